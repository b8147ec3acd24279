// The LLM assistant service, under /llm: a service account signs in (Basic), questions become
// search tasks whose result is ready after a number of polls, answers are rated.
// Control: POST /__standin/llm {readyAfter?, error?, refuseTokens?: true} — the polls a task
// needs, an error text every task ends with, and dropping every token issued so far.
import { randomBytes, randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { LamaTaskCreated, LamaTaskResult } from '../lib/api/assistant/LamaChatAPI';
import type { Control } from './control';
import { pickAnswer, regulationAnswers } from './fixtures/assistant';

// Match the stand-in build settings in scripts/lib.mjs.
export const LLM_LOGIN = process.env.STANDIN_LLM_LOGIN || 'lumeo';
export const LLM_PASSWORD = process.env.STANDIN_LLM_PASSWORD || 'Standin1';
export const LLM_CHAT_ID = process.env.STANDIN_LLM_CHAT_ID || '0123456789abcdef01234567';

/**
 * With 3, the first two polls answer in_progress and the third brings the result.
 */
export const DEFAULT_READY_AFTER = 3;

/**
 * A search task lives from its creation until a reset. The responseId is drawn at the start but
 * shown to the client once the task is done, and a rating refers to the answer by it.
 */
interface LlmTask {
  id: string;
  text: string;
  polls: number;
  responseId: string;
}

export interface LlmRating {
  responseId: string;
  rate: string;
  user_feedback: string;
}

/**
 * Shared by the service routes and the control route, so a changed setting takes effect on the
 * next request.
 */
const llm = {
  tokens: new Set<string>(),
  tasks: new Map<string, LlmTask>(),
  ratings: [] as LlmRating[],
  readyAfter: DEFAULT_READY_AFTER,
  error: '' as string,
  signIns: 0,
};

/**
 * Also puts the control settings back to their defaults. Dropping the tokens means that a client
 * signed in before the reset gets 401 and must sign in again.
 */
const resetLlm = () => {
  llm.tokens = new Set();
  llm.tasks = new Map();
  llm.ratings = [];
  llm.readyAfter = DEFAULT_READY_AFTER;
  llm.error = '';
  llm.signIns = 0;
};

/** What the service recorded (for tests). */
export const llmRecords = () => ({ ratings: llm.ratings, signIns: llm.signIns, tasks: [...llm.tasks.values()] });

const unauthorized = (reply: FastifyReply, detail = 'Could not validate credentials') =>
  reply.status(401).header('WWW-Authenticate', 'Bearer').send({ detail });

/**
 * Sending a reply in this hook ends the request, so the handler does not run. A missing header or
 * another scheme gets a different detail from a token that is not in the set.
 */
const requireToken = async (req: FastifyRequest, reply: FastifyReply) => {
  const header = req.headers.authorization ?? '';
  if (!header.startsWith('Bearer ')) return unauthorized(reply, 'Not authenticated');
  if (!llm.tokens.has(header.slice('Bearer '.length))) return unauthorized(reply);
};

/**
 * Sends the 404 itself when the chat is a different one, so a caller that gets false must return
 * the reply at once and send nothing more.
 */
const requireChat = (req: FastifyRequest, reply: FastifyReply): boolean => {
  if ((req.params as { chatId: string }).chatId === LLM_CHAT_ID) return true;
  reply.status(404).send({ detail: 'Chat not found' });
  return false;
};

const credentialsOf = (header: string | undefined): [string, string] | null => {
  if (!header?.startsWith('Basic ')) return null;
  const decoded = Buffer.from(header.slice('Basic '.length), 'base64').toString('utf8');
  // Splits at the first colon, so a password may contain colons: "a:b:c" gives "a" and "b:c". Text
  // without a colon counts as no credentials.
  const at = decoded.indexOf(':');
  return at < 0 ? null : [decoded.slice(0, at), decoded.slice(at + 1)];
};

export const llmRoutes = (control: Control) => async (app: FastifyInstance) => {
  control.onReset(resetLlm);

  app.post('/sign_in', async (req, reply) => {
    const credentials = credentialsOf(req.headers.authorization);
    if (!credentials || credentials[0] !== LLM_LOGIN || credentials[1] !== LLM_PASSWORD) {
      return reply.status(401).header('WWW-Authenticate', 'Basic').send({ detail: 'Incorrect username or password' });
    }
    llm.signIns += 1;
    const token = randomBytes(24).toString('base64url');
    // Earlier tokens stay valid, so several sign-ins can be in use side by side.
    llm.tokens.add(token);
    return { access_token: token, token_type: 'bearer' };
  });

  // The nested plugin limits the token check to the routes inside it; sign_in stays outside, since
  // a client has no token yet.
  app.register(async (scoped) => {
    scoped.addHook('preHandler', requireToken);

    scoped.post('/search/:chatId/task/', async (req, reply) => {
      if (!requireChat(req, reply)) return reply;
      const body = (req.body ?? {}) as { text?: unknown; meta_override?: unknown };
      // An empty text passes this check; a missing one or another type does not.
      if (typeof body.text !== 'string') {
        return reply.status(422).send({ detail: [{ loc: ['body', 'text'], msg: 'Field required', type: 'missing' }] });
      }
      const task: LlmTask = { id: randomUUID(), text: body.text, polls: 0, responseId: randomBytes(12).toString('hex') };
      llm.tasks.set(task.id, task);
      return { task_id: task.id } satisfies LamaTaskCreated;
    });

    scoped.get('/search/:chatId/task/:taskId', async (req, reply) => {
      if (!requireChat(req, reply)) return reply;
      const task = llm.tasks.get((req.params as { taskId: string }).taskId);
      if (!task) return reply.status(404).send({ detail: 'Task not found' });
      // Reading the status is what moves a task forward; no timer is involved. The limit is
      // compared on each poll, so changing readyAfter also affects tasks already waiting.
      task.polls += 1;
      if (task.polls < llm.readyAfter) {
        return { task_id: task.id, status: 'in_progress', response: null, response_id: null, error: null } satisfies LamaTaskResult;
      }
      // A failure shows up after the same number of polls as a result would. The task itself is
      // not marked, so once the error text is cleared, another poll of it answers done.
      if (llm.error) return { task_id: task.id, status: 'failed', response: null, response_id: null, error: llm.error } satisfies LamaTaskResult;
      return {
        task_id: task.id,
        status: 'done',
        response: pickAnswer(regulationAnswers, task.text),
        response_id: task.responseId,
        error: null,
        debug_data: { context_entries: [{ source: 'Регламенты/Общие положения.docx', score: 0.82 }] },
      } satisfies LamaTaskResult;
    });

    scoped.post('/chat/:chatId/rate_answer/:responseId', async (req, reply) => {
      if (!requireChat(req, reply)) return reply;
      const { responseId } = req.params as { responseId: string };
      const body = (req.body ?? {}) as { rate?: unknown; user_feedback?: unknown };
      if (body.rate !== 'like' && body.rate !== 'dislike') {
        return reply.status(422).send({ detail: [{ loc: ['body', 'rate'], msg: "Input should be 'like' or 'dislike'", type: 'enum' }] });
      }
      // The answer is searched among all tasks, as they are keyed by task id and not by
      // responseId.
      if (![...llm.tasks.values()].some((t) => t.responseId === responseId)) return reply.status(404).send({ detail: 'Answer not found' });
      // Ratings are appended, so rating the same answer twice leaves two records. Feedback that is
      // not text is stored as an empty string.
      llm.ratings.push({ responseId, rate: body.rate, user_feedback: typeof body.user_feedback === 'string' ? body.user_feedback : '' });
      return { status: 'ok' };
    });
  });
};

export const llmControlRoutes = async (app: FastifyInstance) => {
  // Each field is optional, and one left out keeps its setting. An empty error text turns the
  // failures off again.
  app.post('/__standin/llm', async (req, reply) => {
    const body = (req.body ?? {}) as { readyAfter?: unknown; error?: unknown; refuseTokens?: unknown };
    if (body.readyAfter !== undefined) {
      if (!Number.isInteger(body.readyAfter) || (body.readyAfter as number) < 1) return reply.status(400).send({ error: 'readyAfter must be a whole number of 1 or more' });
      llm.readyAfter = body.readyAfter as number;
    }
    if (body.error !== undefined) {
      if (typeof body.error !== 'string') return reply.status(400).send({ error: 'error must be a text' });
      llm.error = body.error;
    }
    // The tokens issued so far are refused from now on; a new sign-in gets a valid one.
    if (body.refuseTokens === true) llm.tokens = new Set();
    // The token count lets a test see that the refusal took effect: it is 0 right after
    // refuseTokens.
    return { readyAfter: llm.readyAfter, error: llm.error, tokens: llm.tokens.size };
  });
  app.get('/__standin/llm', async () => llmRecords());
};
