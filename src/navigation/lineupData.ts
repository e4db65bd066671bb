import { publicDataURL, saveToStorage } from '@/utils/helpers';

export const LINEUP_DATA_KEY = 'lineupData';

/** The public lineup configuration, or undefined when it cannot be had. */
export async function fetchLineupJSON(): Promise<unknown | undefined> {
  try {
    const response = await fetch(publicDataURL('lineup.json'));
    if (!response.ok) throw new Error(`Network response was not ok ${response.statusText}`);
    return await response.json();
  } catch (error) {
    console.error('There has been a problem with your fetch operation:', error);
    return undefined;
  }
}

/** Refreshes "lineupData"; a failed fetch keeps whatever was stored before. */
export async function updateLineupData(): Promise<void> {
  const lineup = await fetchLineupJSON();
  if (lineup !== undefined && lineup !== null) await saveToStorage(LINEUP_DATA_KEY, lineup);
}
