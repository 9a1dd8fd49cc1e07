// The notification layer first: it sets how notifications show while the app is open.
import "./services/notifs";

import { registerRootComponent } from "expo";

import App from "./app/App";

registerRootComponent(App);
