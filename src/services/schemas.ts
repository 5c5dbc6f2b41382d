/**
 * One schema for each kind of untrusted JSON the app reads: what the device kept, what the
 * database, the story writer and the pronunciation service answer, what a provider page posts.
 * Each reads leniently where the app has always done so and gives its default otherwise.
 */
import {
  array,
  custom,
  fallback,
  finite,
  integer,
  is,
  literal,
  minValue,
  nonEmpty,
  nullable,
  number,
  object,
  optional,
  pipe,
  safeParse,
  string,
  transform,
  union,
  unknown,
  type InferOutput,
} from './schema';

/** A JSON object: arrays and null are not. */
export const JsonObject = custom<Record<string, unknown>>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
);

const text = pipe(string(), nonEmpty());
const finiteNumber = pipe(number(), finite());

/** The pronunciation service's answer: the address of the recording. */
export const SoundReply = object({ key: text });

/** The story writer's answer; the story itself is checked by the game's parser. */
export const StoryReply = object({ story: unknown() });

/** The reply's story member, whatever it holds. */
export function storyOf(body: unknown): unknown {
  const reply = safeParse(StoryReply, body);
  return reply.success ? reply.output.story : undefined;
}

/** An error of the firebase SDK or a native library: its code, when it has one. */
const Coded = object({ code: string() });
export function errorCode(error: unknown): string | undefined {
  const coded = safeParse(Coded, error);
  return coded.success ? coded.output.code : undefined;
}

/**
 * A provider's profile as the auth service reports it: a name, and a picture that is an address
 * or (Facebook) `{ data: { url } }`. Members of any other shape are left out.
 */
export const AuthProfile = fallback(
  object({
    name: fallback(optional(text), undefined),
    picture: fallback(
      optional(
        union([
          text,
          pipe(
            object({ data: object({ url: text }) }),
            transform((nested) => nested.data.url),
          ),
        ]),
      ),
      undefined,
    ),
  }),
  {},
);

/** What a provider page posts to the window that opened it. */
export const ProviderMessage = object({
  type: literal('mirvo-provider'),
  providerId: string(),
  idToken: optional(unknown()),
  accessToken: optional(unknown()),
});

/** A users/{uid} node: the members read as a whole; the history children are read one by one. */
export const UserNode = object({
  settings: fallback(
    optional(object({ learningLang: fallback(optional(text), undefined) })),
    undefined,
  ),
});

const PendingSaveEntry = object({ uid: string(), key: string(), progress: finiteNumber });
export type PendingSave = InferOutput<typeof PendingSaveEntry>;

const email = fallback(string(), '');
const displayName = fallback(string(), '');
const additionalUserInfo = fallback(object({ profile: AuthProfile }), { profile: {} });

/** The signed-in account as the app saves it; only the user id is required. */
export const AccountRecord = object({
  user: object({ uid: text, email, displayName }),
  additionalUserInfo,
});

/** What an account record shows of the learner, from any value: texts, empty when missing. */
export const AccountShown = fallback(
  object({
    user: fallback(object({ email, displayName }), { email: '', displayName: '' }),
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
  user: fallback(nullable(AccountRecord), null),
  /** A demo learner's progress by word; null when there is none. */
  progress: fallback(nullable(JsonObject), null),
  /** Games played since the last invitation to sign up; null when never counted. */
  playGameTimes: fallback(nullable(pipe(number(), integer(), minValue(0))), null),
  /** Progress saves the database has not taken yet; saves of another shape are dropped. */
  pendingProgress: fallback(
    pipe(
      array(unknown()),
      transform((items) => items.filter((item): item is PendingSave => is(PendingSaveEntry, item))),
    ),
    [],
  ),
};
export type DeviceJsonKey = keyof typeof DeviceJson;
export type DeviceJsonValue<K extends DeviceJsonKey> = InferOutput<(typeof DeviceJson)[K]>;

/** The session the auth library keeps on the device: the members a first read needs. */
export const StoredSession = object({
  uid: text,
  stsTokenManager: object({ accessToken: text, expirationTime: finiteNumber }),
});
