/**
 * One schema for each kind of untrusted JSON the app reads: what the device kept, what the
 * database, the story writer and the pronunciation service answer, what a provider page posts.
 * Each reads leniently where the app has always done so and gives its default otherwise.
 */
import * as v from 'valibot';

/** A JSON object: arrays and null are not. */
export const JsonObject = v.custom<Record<string, unknown>>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
);

const text = v.pipe(v.string(), v.nonEmpty());
const finiteNumber = v.pipe(v.number(), v.finite());

/** The pronunciation service's answer: the address of the recording. */
export const SoundReply = v.object({ key: text });

/** The story writer's answer; the story itself is checked by the game's parser. */
export const StoryReply = v.object({ story: v.unknown() });

/** The reply's story member, whatever it holds. */
export function storyOf(body: unknown): unknown {
  const reply = v.safeParse(StoryReply, body);
  return reply.success ? reply.output.story : undefined;
}

/** An error of the firebase SDK or a native library: its code, when it has one. */
const Coded = v.object({ code: v.string() });
export function errorCode(error: unknown): string | undefined {
  const coded = v.safeParse(Coded, error);
  return coded.success ? coded.output.code : undefined;
}

/**
 * A provider's profile as the auth service reports it: a name, and a picture that is an address
 * or (Facebook) `{ data: { url } }`. Members of any other shape are left out.
 */
export const AuthProfile = v.fallback(
  v.object({
    name: v.fallback(v.optional(text), undefined),
    picture: v.fallback(
      v.optional(
        v.union([
          text,
          v.pipe(
            v.object({ data: v.object({ url: text }) }),
            v.transform((nested) => nested.data.url),
          ),
        ]),
      ),
      undefined,
    ),
  }),
  {},
);

/** What a provider page posts to the window that opened it. */
export const ProviderMessage = v.object({
  type: v.literal('mirvo-provider'),
  providerId: v.string(),
  idToken: v.optional(v.unknown()),
  accessToken: v.optional(v.unknown()),
});

/** A users/{uid} node: the members read as a whole; the history children are read one by one. */
export const UserNode = v.object({
  settings: v.fallback(
    v.optional(v.object({ learningLang: v.fallback(v.optional(text), undefined) })),
    undefined,
  ),
});

const PendingSaveEntry = v.object({ uid: v.string(), key: v.string(), progress: finiteNumber });
export type PendingSave = v.InferOutput<typeof PendingSaveEntry>;

const email = v.fallback(v.string(), '');
const displayName = v.fallback(v.string(), '');
const additionalUserInfo = v.fallback(v.object({ profile: AuthProfile }), { profile: {} });

/** The signed-in account as the app saves it; only the user id is required. */
export const AccountRecord = v.object({
  user: v.object({ uid: text, email, displayName }),
  additionalUserInfo,
});

/** What an account record shows of the learner, from any value: texts, empty when missing. */
export const AccountShown = v.fallback(
  v.object({
    user: v.fallback(v.object({ email, displayName }), { email: '', displayName: '' }),
    additionalUserInfo,
  }),
  { user: { email: '', displayName: '' }, additionalUserInfo: { profile: {} } },
);

/**
 * The device keys kept as JSON, each with the value a missing, unreadable or malformed one
 * stands for.
 */
export const DeviceJson = {
  /** The signed-in account as last saved; null for a guest. */
  user: v.fallback(v.nullable(AccountRecord), null),
  /** A demo learner's progress by word; null when there is none. */
  progress: v.fallback(v.nullable(JsonObject), null),
  /** Games played since the last invitation to sign up; null when never counted. */
  playGameTimes: v.fallback(v.nullable(v.pipe(v.number(), v.integer(), v.minValue(0))), null),
  /** Progress saves the database has not taken yet; saves of another shape are dropped. */
  pendingProgress: v.fallback(
    v.pipe(
      v.array(v.unknown()),
      v.transform((items) =>
        items.filter((item): item is PendingSave => v.is(PendingSaveEntry, item)),
      ),
    ),
    [],
  ),
};
export type DeviceJsonKey = keyof typeof DeviceJson;
export type DeviceJsonValue<K extends DeviceJsonKey> = v.InferOutput<(typeof DeviceJson)[K]>;
