/*
 * Takes one HTTP request for the carrier API from method check to reply. Document downloads branch
 * off first; other requests are journaled, parsed, and answered by a script or by the dispatcher.
 * Refusals made here go out as JSON with status 200.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { answerApiRequest } from './api-dispatch.ts';
import type { DevState } from './dev-state.ts';
import { answerDocument, isDocumentAction } from './documents.ts';
import { failure } from './envelope.ts';
import { drain, sendJson, sleep } from './http-util.ts';
import { parseMultipart, type MultipartProblem } from './multipart.ts';
import { writeScriptedReply } from './scripted-response.ts';

const PROBLEM_MESSAGES: Record<MultipartProblem, string> = {
  notMultipart: 'Het verzoek moet als multipart-formulier worden verstuurd.',
  tooLarge: 'Het verzoek is te groot.',
  malformed: 'Het verzoek kon niet worden gelezen.',
};

/** "/api/index.php?action=NAME": the carrier API, and the two document addresses. */
export async function handleApi(req: IncomingMessage, res: ServerResponse, state: DevState, url: URL): Promise<void> {
  const action = url.searchParams.get('action') ?? '';
  if ((req.method === 'GET' || req.method === 'HEAD') && isDocumentAction(action)) {
    drain(req);
    answerDocument(req, res, state, url);
    return;
  }

  const pending = state.journal.begin('api', action, req.headers);
  if (req.method !== 'POST') {
    drain(req);
    pending.complete(action, []);
    sendJson(res, 200, failure('Deze actie verwacht een POST-verzoek met een multipart-formulier.'));
    return;
  }

  const body = await parseMultipart(req);
  pending.complete(action, body.parts);
  // Taken even when the body could not be read, so a malformed POST uses up a scripted reply too.
  const scripted = state.scripts.take('api', action);
  // The two delays add up: slowMs 120 with delayMs 150 waits 270 ms. A scripted "normal" reply
  // contributes only its delay and then falls through to the real answer.
  await sleep(state.switches.slowMs + (scripted?.delayMs ?? 0));
  if (scripted !== undefined && scripted.kind !== 'normal') {
    writeScriptedReply(res, scripted);
    return;
  }
  sendJson(
    res,
    200,
    body.problem === undefined ? answerApiRequest(state, action, body.parts) : failure(PROBLEM_MESSAGES[body.problem]),
  );
}
