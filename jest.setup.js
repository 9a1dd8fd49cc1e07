// IndexedDB for the browser stand-ins of the stores.
require("fake-indexeddb/auto");
