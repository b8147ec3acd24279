// The app's font families are served by Jost (SIL Open Font License), a geometric sans of the same
// build, registered under the families' own names so that every style keeps naming the families.
import { Jost_300Light } from '@expo-google-fonts/jost/300Light';
import { Jost_400Regular } from '@expo-google-fonts/jost/400Regular';

export const jostFaces: Record<string, number> = {
  FuturaFuturisC: Jost_400Regular,
  FuturaFuturisLightC: Jost_300Light,
};
