/** The training game's state as one value, changed only through `gameReducer`. */

import { hasEmptyGap } from './gameLogic';

/**
 * loading: a story is on its way; failed: the request failed, "Refresh response" shows;
 * answering: the story is there and the gaps are being filled; submitted: the answers are marked;
 * revealed: the correct answers fill the gaps; finished: "Continue" on the last question.
 */
export type GamePhase = 'loading' | 'failed' | 'answering' | 'submitted' | 'revealed' | 'finished';

export type GameState = {
  phase: GamePhase;
  counter: number;
  /** The current story, markers included; false while there is none. */
  sentenceArray: string | false;
  rightVariantArray: readonly string[];
  variantsArray: readonly string[];
  rightShuffleVariantArray: readonly string[];
  selectIDInWord: number;
  wrongIDArray: readonly number[];
  /** The gaps that were wrong before "Show correct answers" filled them in. */
  correctedIDArray: readonly number[];
  isTextTyped: boolean;
  /** Once true it stays true for the rest of the game. */
  isStartPreloaderEnded: boolean;
};

export type GameAction =
  | { type: 'story'; story: string; answers: readonly string[]; choices: readonly string[] }
  | { type: 'failed' }
  | { type: 'retry' }
  | { type: 'introEnded' }
  | { type: 'textTyped' }
  | { type: 'entries'; entries: readonly string[] }
  | { type: 'activeGap'; gap: number }
  | { type: 'submit'; wrong: readonly number[] }
  | { type: 'reveal' }
  | { type: 'continue'; storyCount: number };

export const initialGameState: GameState = {
  phase: 'loading',
  counter: 0,
  sentenceArray: false,
  rightVariantArray: [],
  variantsArray: [],
  rightShuffleVariantArray: [],
  selectIDInWord: 0,
  wrongIDArray: [],
  correctedIDArray: [],
  isTextTyped: false,
  isStartPreloaderEnded: false,
};

/** A fresh request for question `counter`; the lists keep their values until the story comes. */
function loading(state: GameState, counter: number): GameState {
  return {
    ...state,
    phase: 'loading',
    counter,
    sentenceArray: false,
    selectIDInWord: 0,
    isTextTyped: false,
  };
}

/**
 * The next state, or the same object when the action does not apply in the current phase
 * (a second tap on a button that is on its way out, a reply for a game that moved on).
 */
export function gameReducer(state: GameState, action: GameAction): GameState {
  switch (action.type) {
    case 'story':
      if (state.phase !== 'loading') return state;
      return {
        ...state,
        phase: 'answering',
        sentenceArray: action.story,
        variantsArray: action.answers.map(() => ''),
        rightShuffleVariantArray: action.choices,
        rightVariantArray: action.answers,
        wrongIDArray: [],
        correctedIDArray: [],
      };
    case 'failed':
      return state.phase === 'loading' ? { ...state, phase: 'failed' } : state;
    case 'retry':
      return state.phase === 'failed' ? loading(state, state.counter) : state;
    case 'introEnded':
      return state.isStartPreloaderEnded ? state : { ...state, isStartPreloaderEnded: true };
    case 'textTyped':
      return state.isTextTyped ? state : { ...state, isTextTyped: true };
    case 'entries':
      return state.phase === 'answering' ? { ...state, variantsArray: action.entries } : state;
    case 'activeGap':
      return state.phase === 'answering' ? { ...state, selectIDInWord: action.gap } : state;
    case 'submit':
      if (state.phase !== 'answering' || hasEmptyGap(state.variantsArray)) return state;
      return { ...state, phase: 'submitted', wrongIDArray: action.wrong };
    case 'reveal':
      if (state.phase !== 'submitted' || state.wrongIDArray.length === 0) return state;
      return {
        ...state,
        phase: 'revealed',
        variantsArray: [...state.rightVariantArray],
        wrongIDArray: [],
        correctedIDArray: state.wrongIDArray,
      };
    case 'continue': {
      const marked =
        (state.phase === 'submitted' && state.wrongIDArray.length === 0) ||
        state.phase === 'revealed';
      if (!marked) return state;
      if (state.counter < action.storyCount - 1) return loading(state, state.counter + 1);
      return { ...state, phase: 'finished' };
    }
  }
}

/** The answers of the current question have been submitted and marked. */
export function isMarked(state: GameState): boolean {
  return state.phase === 'submitted' || state.phase === 'revealed' || state.phase === 'finished';
}
