import * as v from 'valibot';

/** The pronunciation service's answer: the address of the recording. */
export const SoundReply = v.object({ key: v.pipe(v.string(), v.nonEmpty()) });

/** The story writer's answer; the story itself is checked by the game's parser. */
export const StoryReply = v.object({ story: v.unknown() });
