/** What each build of this module gives; each twin is checked against it. */
export type LinkKeysApi = { linkKeys: (onPress: () => void) => object };

/** Keys a link answers besides a tap; phones have none of their own. */
export function linkKeys(_onPress: () => void): object {
  return {};
}

({ linkKeys }) satisfies LinkKeysApi;
