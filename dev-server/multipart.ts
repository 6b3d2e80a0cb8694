import busboy from 'busboy';
import type { IncomingMessage } from 'node:http';
import type { Part } from './journal.ts';

export type MultipartProblem = 'notMultipart' | 'tooLarge' | 'malformed';

export interface MultipartResult {
  /** Every part read, in the order the body carried them (also when a problem stopped the reading). */
  readonly parts: Part[];
  readonly problem?: MultipartProblem;
}

const LIMITS = { fieldSize: 1024 * 1024, fileSize: 1024 * 1024, parts: 200, fieldNameSize: 200 };

export function isMultipart(req: IncomingMessage): boolean {
  return /^multipart\/form-data\s*;/i.test(req.headers['content-type'] ?? '');
}

/** Reads a multipart form body. Never rejects: a problem is reported beside the parts read so far. */
export function parseMultipart(req: IncomingMessage): Promise<MultipartResult> {
  return new Promise((resolve) => {
    const parts: Part[] = [];
    let problem: MultipartProblem | undefined;
    let settled = false;
    const finish = () => {
      if (settled) return;
      settled = true;
      resolve(problem === undefined ? { parts } : { parts, problem });
    };
    const stop = (reason: MultipartProblem) => {
      problem ??= reason;
      req.unpipe();
      req.resume();
      finish();
    };

    if (!isMultipart(req)) {
      problem = 'notMultipart';
      req.resume();
      finish();
      return;
    }

    let parser: busboy.Busboy;
    try {
      parser = busboy({ headers: req.headers, limits: LIMITS });
    } catch {
      // A multipart content type without a usable boundary.
      stop('malformed');
      return;
    }

    // A file part keeps its place in the order even though its content arrives later.
    let openFiles = 0;
    let parserClosed = false;
    const maybeFinish = () => {
      if (parserClosed && openFiles === 0) finish();
    };

    parser.on('field', (name, value, info) => {
      if (info.nameTruncated || info.valueTruncated) problem ??= 'tooLarge';
      parts.push({ name, value });
    });
    parser.on('file', (name, stream) => {
      const index = parts.push({ name, value: '' }) - 1;
      const chunks: Buffer[] = [];
      openFiles++;
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('limit', () => {
        problem ??= 'tooLarge';
      });
      stream.on('close', () => {
        parts[index] = { name, value: Buffer.concat(chunks).toString('utf8') };
        openFiles--;
        maybeFinish();
      });
    });
    parser.on('partsLimit', () => {
      problem ??= 'tooLarge';
    });
    parser.on('error', () => stop('malformed'));
    parser.on('close', () => {
      parserClosed = true;
      maybeFinish();
    });
    req.on('error', () => stop('malformed'));
    req.on('aborted', () => stop('malformed'));
    req.pipe(parser);
  });
}
