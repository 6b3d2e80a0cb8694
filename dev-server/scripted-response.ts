/*
 * Turns a scripted reply into the HTTP response it stands for. The service message, expired
 * session and failure kinds share one JSON form with status 200 and differ in their content field;
 * the others send a bare status, a broken page or any JSON body. Each case writes one complete
 * response, so the caller must return afterwards without writing again.
 */
import type { ServerResponse } from 'node:http';
import { sendJson, sendText } from './http-util.ts';
import type { ScriptedReply } from './scripted-replies.ts';

/** Writes a scripted reply other than "normal", which the caller answers itself. */
export function writeScriptedReply(res: ServerResponse, reply: Exclude<ScriptedReply, { kind: 'normal' }>): void {
  switch (reply.kind) {
    case 'serviceMessage':
      sendJson(res, 200, {
        success: false,
        content: 'SERVICE_MESSAGE',
        message: reply.message,
        ...(reply.link === undefined ? {} : { link: reply.link }),
      });
      return;
    case 'sessionExpired':
      sendJson(res, 200, {
        success: false,
        content: 'SESSION_EXPIRED',
        message: reply.message ?? 'Je sessie is verlopen.',
      });
      return;
    case 'failure':
      sendJson(res, 200, { success: false, content: null, message: reply.message });
      return;
    case 'http':
      // parseScript has already limited the status to whole numbers from 200 to 599.
      sendText(res, reply.status, `Scripted HTTP status ${reply.status}`);
      return;
    case 'notJson':
      // What a PHP backend shows when it breaks before writing its JSON.
      sendText(
        res,
        200,
        '<br />\n<b>Fatal error</b>: Uncaught Exception in index.php<br />\n',
        'text/html; charset=utf-8',
      );
      return;
    case 'json':
      sendJson(res, 200, reply.body);
      return;
  }
}
