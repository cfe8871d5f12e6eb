import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';

/**
 * The system bars' icons for the page that draws this: light over the night blue, dark
 * over white. Each page has its own, so Back restores the one below (both bars keep a
 * stack of what their mounted pages asked for). The navigation bar is Android's only.
 */
export function SystemBars({ icons }: { readonly icons: 'light' | 'dark' }) {
  return (
    <>
      <StatusBar style={icons} />
      <NavigationBar style={icons} />
    </>
  );
}
