// Where a find-funds screen's back step goes.

/** Where a find-funds screen's back key goes by its origin code, compared exactly. */
export function backByOrigin(FromHomeScreen: string): { name: string; params: Record<string, unknown>; transition: 'SlideFromLeft' | 'Default' } {
  if (FromHomeScreen === 'Homescreen') return { name: 'HomeScreen', params: { IsBack: true }, transition: 'SlideFromLeft' };
  if (FromHomeScreen === 'Search') return { name: 'Search', params: {}, transition: 'Default' };
  return { name: 'CariDana_Awal', params: {}, transition: 'SlideFromLeft' };
}
