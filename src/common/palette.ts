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
  /** Borders of form fields at rest. */
  fieldBorder: '#DADADA',
  /** The eye icon while the password shows, and while it is masked. */
  eyeShown: '#535867',
  eyeMasked: '#B9BCC6',
  /** Light grey behind the account and credits cards. */
  screenGrey: '#F2F3F7',
  /** Face of the secondary button. */
  accentPale: '#E6EBFF',
  /** Outline of the language card tapped last. */
  accentHalf: 'rgba(79, 110, 253, 0.5)',
  chevron: '#C4C6CE',
  radioIdle: '#C9CCD6',
  backdrop: 'rgba(0, 0, 0, 0.4)',
  /** Pale ring behind the progress arc. */
  accentTint: 'rgba(79, 110, 253, 0.15)',
  /** The block behind a row that removes the word. */
  deleteRed: '#FF5959',
  shadow: '#1B1D26',
  /** Training screen: gradient from deep blue at the top to light cyan at the bottom. */
  trainingTop: '#1C2E8F',
  trainingBottom: '#8FE6F2',
  /** Face and label of the training game's buttons and answer choices. */
  trainingButton: '#F0F2F7',
  trainingButtonLabel: '#5D5F6C',
  /** Answer choices while no gap is active. */
  choiceIdle: '#666',
  /** The progress bar's track and fill. */
  progressTrack: 'rgba(255, 255, 255, 0.30)',
  progressFill: '#9FD4FF',
  /** Result rows: border, and the fill for a word right in every story or not. */
  resultBorder: 'rgba(255, 255, 255, 0.35)',
  resultFillFull: 'rgba(255, 255, 255, 0.40)',
  resultFill: 'rgba(255, 255, 255, 0.20)',
  /** Gaps in the story: filled or active, and plain (empty, or while the answer is marked). */
  gapFilled: 'rgba(255, 255, 255, 0.45)',
  gapPlain: 'rgba(255, 255, 255, 0.20)',
  /** The cue under a story that scrolls: the gradient's deep blue, so white reads on it. */
  storyCue: 'rgba(28, 46, 143, 0.85)',
  confettiPink: '#FF8EBD',
  confettiBlue: '#90BDFF',
  /** The providers' own logo colours, as their brand guides give them. */
  googleRed: '#EA4335',
  googleYellow: '#FBBC05',
  googleGreen: '#34A853',
  googleBlue: '#4285F4',
  facebookBlue: '#1877F2',
  /** The confetti pieces' default colours. */
  confetti: ['#48b0f1', '#8fed8f', '#75f3c8', '#fff045', '#f357ac', '#b285fb'],
} as const;
