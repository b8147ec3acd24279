// The chat-completions service, at /chat/v1/chat/completions: one POST answering in the shape
// of an OpenAI-style service, behind its bearer key.
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { chatAnswers, pickAnswer } from './fixtures/assistant';

// Matches the stand-in build settings in scripts/lib.mjs.
export const CHAT_KEY = process.env.STANDIN_CHAT_KEY || 'sk-proj-StandinChatKey000000000000000000000000000000000000';

const ROLES = new Set(['system', 'user', 'assistant']);

/**
 * Sends the error envelope shared by all refusals here; param names the offending field and stays
 * null when the key is at fault.
 */
const invalid = (reply: FastifyReply, status: number, message: string, code: string | null, param: string | null = null) =>
  reply.status(status).send({ error: { message, type: 'invalid_request_error', param, code } });

/**
 * The checks run in a fixed order, key, model, messages, then each message, and the first failure
 * is answered. The route is "/", so the full path comes from the prefix used at registration.
 */
export const chatRoutes = async (app: FastifyInstance) => {
  app.post('/', async (req, reply) => {
    const header = req.headers.authorization ?? '';
    if (!header.startsWith('Bearer ')) {
      return invalid(reply, 401, "You didn't provide an API key.", null);
    }
    if (header.slice('Bearer '.length) !== CHAT_KEY) {
      return invalid(reply, 401, 'Incorrect API key provided.', 'invalid_api_key');
    }
    // An absent body becomes an empty object, so it is reported as a missing model instead of
    // throwing.
    const body = (req.body ?? {}) as { model?: unknown; messages?: unknown; max_tokens?: unknown };
    if (typeof body.model !== 'string' || !body.model) return invalid(reply, 400, "Missing required parameter: 'model'.", 'missing_required_parameter', 'model');
    if (!Array.isArray(body.messages) || body.messages.length === 0) {
      return invalid(reply, 400, "Missing required parameter: 'messages'.", 'missing_required_parameter', 'messages');
    }
    for (const [i, m] of body.messages.entries()) {
      const message = m as { role?: unknown; content?: unknown };
      // The optional chaining lets a null entry in the list be refused with a 400 rather than
      // throw.
      if (typeof message?.role !== 'string' || !ROLES.has(message.role)) {
        return invalid(reply, 400, `Invalid value for 'messages[${i}].role'.`, 'invalid_value', `messages[${i}].role`);
      }
      // Only plain text is taken; content given as a list of parts is refused.
      if (typeof message.content !== 'string') {
        return invalid(reply, 400, `Invalid type for 'messages[${i}].content'.`, 'invalid_type', `messages[${i}].content`);
      }
    }
    const messages = body.messages as { role: string; content: string }[];
    // Answers the latest user message, not the last message of any role. The list is copied
    // because reverse works in place. With no user message the question is empty.
    const question = [...messages].reverse().find((m) => m.role === 'user')?.content ?? '';
    const content = pickAnswer(chatAnswers, question);
    // Estimates a token per four characters, rounded up for each message: two messages of 5
    // characters count 2 + 2 = 4, not 3.
    const promptTokens = messages.reduce((n, m) => n + Math.ceil(m.content.length / 4), 0);
    const completionTokens = Math.ceil(content.length / 4);
    return {
      id: `chatcmpl-${randomUUID().replace(/-/g, '').slice(0, 24)}`,
      object: 'chat.completion',
      created: Math.floor(Date.now() / 1000),
      model: `${body.model}-2024-08-06`,
      choices: [{ index: 0, message: { role: 'assistant', content, refusal: null }, logprobs: null, finish_reason: 'stop' }],
      usage: { prompt_tokens: promptTokens, completion_tokens: completionTokens, total_tokens: promptTokens + completionTokens },
    };
  });
};
