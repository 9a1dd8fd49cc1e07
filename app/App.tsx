import { SafeAreaProvider } from "react-native-safe-area-context";

import { HoteAlertes } from "../ui";
import { Contenu } from "./Contenu";

export default function App() {
  return (
    <SafeAreaProvider>
      <Contenu />
      <HoteAlertes />
    </SafeAreaProvider>
  );
}
