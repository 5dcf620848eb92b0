/** The English texts of the starred units and the recent pairs, by name. */
export const favouriteTexts = {
  favouritesHeader: 'Favourites',
  addToFavourites: 'Add to favourites',
  removeFromFavourites: 'Remove from favourites',
  recentPairs: 'Recent pairs',
  /** A recent pair's name; {from} and {to} stand for the names of its upper and lower unit. */
  recentPairName: '{from} to {to}',
} as const;

/** The name a screen reader gives a recent pair's chip. */
export function recentPairName(from: string, to: string): string {
  return favouriteTexts.recentPairName.replace('{from}', from).replace('{to}', to);
}
