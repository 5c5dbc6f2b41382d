/** Phones leave the guest login screen by their own back gesture or button. */
export function WebBackControl(_props: { visible: boolean; onPress: () => void }) {
  return null;
}
