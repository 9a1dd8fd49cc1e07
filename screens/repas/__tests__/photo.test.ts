/*
 * Runs obtenirPhoto against a simulated photo platform and checks how it ends, then which platform
 * calls it made. A test sets the simulation with simulerPhotos before the call, and appelsPhotos
 * gives back the recorded operations in order.
 */
import { appelsPhotos, simulerPhotos, type SimulationPhotos } from "../../../platform/photos";
import { obtenirPhoto } from "../photo";

afterEach(() => simulerPhotos(null));

const reduite = { uri: "file:///reduite.jpg", base64: "/9j/QUJD" };

test.each<[string, SimulationPhotos, string]>([
  ["permission refused", { acces: { camera: false } }, "refuse"],
  ["permission request fails", { pannes: { demanderAcces: new Error("x") } }, "rien"],
  ["the camera fails", { pannes: { prendre: new Error("x") } }, "rien"],
  ["the user cancels", { image: null }, "rien"],
  ["shrinking fails", { reduite: new Error("x") }, "illisible"],
  ["no Base64 comes out", { reduite: { uri: "file:///r.jpg", base64: null } }, "illisible"],
  ["empty Base64", { reduite: { uri: "file:///r.jpg", base64: "" } }, "illisible"],
  ["a photo", { reduite }, "prise"],
])("%s: %s", async (_, simulation, etat) => {
  simulerPhotos(simulation);
  expect(await obtenirPhoto("camera")).toMatchObject({ etat });
});

test("the library's own permission is asked, and the picture shrunk to 1280 px at 0.7", async () => {
  // The camera is refused while the gallery is asked for, so a check of the wrong source would end
  // in "refuse".
  simulerPhotos({
    acces: { camera: false },
    image: { uri: "file:///grande.jpg", largeur: 3000, hauteur: 4000 },
    reduite,
  });
  expect(await obtenirPhoto("galerie")).toEqual({ etat: "prise", photo: reduite });
  // The whole list is compared, so an extra call or another order fails too.
  expect(appelsPhotos()).toEqual([
    { operation: "demanderAcces", source: "galerie" },
    { operation: "prendre", source: "galerie" },
    { operation: "reduire", uri: "file:///grande.jpg", largeur: 1280, qualite: 0.7 },
  ]);
});

test("a refused permission opens nothing", async () => {
  simulerPhotos({ acces: { galerie: false } });
  await obtenirPhoto("galerie");
  // The list stops at the permission request: prendre is not reached after a refusal.
  expect(appelsPhotos().map((a) => a.operation)).toEqual(["demanderAcces"]);
});
