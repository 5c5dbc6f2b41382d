/** The app's colours, in one place. */
export const palette = {
  accent: '#4F6EFD',
  disabled: 'rgba(83, 88, 103, 0.20)',
  disabledLabel: '#535867',
  error: '#FF5959',
  white: '#FFF',
  black: '#000',
  text: '#1B1D26',
  textMuted: '#535867',
  card: '#F3F5FF',
  background: '#FFF',
  separator: 'rgba(83, 88, 103, 0.15)',
} as const;
