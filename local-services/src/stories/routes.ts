import type { Route } from '../router';
import { handleStory } from './handler';
import type { ModelSettings } from './model';
import type { StoryWriter } from './writer';

export function storyRoutes(
  writer: StoryWriter,
  model: ModelSettings | null,
  log: (line: string) => void,
): Route[] {
  return [
    {
      match: (p) => p === '/fastapi/mirvo_words' || p === '/fastapi/mirvo_words/',
      handle: ({ req, res }) => handleStory(req, res, writer, model, log),
    },
  ];
}
