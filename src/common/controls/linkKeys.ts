/** Keys a link answers besides a tap; phones have none of their own. */
export function linkKeys(_onPress: () => void): object {
  return {};
}
