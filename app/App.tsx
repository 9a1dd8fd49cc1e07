/*
 * Puts the shell and the alert host under one safe-area provider, seeded with the metrics known at
 * launch.
 */
import { SafeAreaProvider, initialWindowMetrics } from "react-native-safe-area-context";

import { HoteAlertes } from "../ui";
import { Contenu } from "./Contenu";

export default function App() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <Contenu />
      <HoteAlertes />
    </SafeAreaProvider>
  );
}
