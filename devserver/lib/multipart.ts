import type { IncomingMessage } from 'node:http';
import busboy from 'busboy';
import { fileTypeOfName } from './fileTypes';
import { BadRequest } from './request';

// Every upload holder sends files of at most 10 MB; the server refuses larger ones with an answer.
export const MAX_UPLOAD_FILE_BYTES = 10485760;
// Past this much body the connection is cut: a larger body is no upload of this app.
export const MAX_UPLOAD_BODY_BYTES = 64 * 1024 * 1024;

const MAX_FIELD_BYTES = 64 * 1024;
const MAX_PARTS = 64;

export interface UploadedFile {
  /** The name of its part ("attachment"). */
  field: string;
  /** The file name the client gave, as it came. */
  name: string;
  mimeType: string;
  size: number;
  /** The whole file; empty when it was over the limit. */
  body: Buffer;
}

export interface UploadedForm {
  /** Every part's name, in the order the parts came. */
  partNames: string[];
  /** The text fields; a repeated name keeps its last value. */
  fields: Record<string, string>;
  /** The first file part, or null. */
  file: UploadedFile | null;
  /** A file part was over the limit; what came of it was thrown away. */
  fileTooLarge: boolean;
  /** A text field or the number of parts was over its limit. */
  overLimits: boolean;
}

/**
 * Reads a multipart form to its end. Only the first file is kept, and only up to the limit: the
 * rest of a body over a limit is read and thrown away, so the client always gets an answer.
 */
export function readMultipart(req: IncomingMessage, fileLimit = MAX_UPLOAD_FILE_BYTES): Promise<UploadedForm> {
  const form: UploadedForm = { partNames: [], fields: {}, file: null, fileTooLarge: false, overLimits: false };
  let parser: busboy.Busboy;
  try {
    parser = busboy({
      headers: req.headers,
      // Names come as UTF-8 from browsers and phones alike.
      defParamCharset: 'utf8',
      // The parser stops at its limit without telling whether more came: one byte more tells.
      limits: { fileSize: fileLimit + 1, fieldSize: MAX_FIELD_BYTES, parts: MAX_PARTS, headerPairs: 20 },
    });
  } catch {
    req.resume();
    return Promise.reject(new BadRequest(400, 'İstek gövdesi çok parçalı bir form değil.'));
  }

  return new Promise((resolve, reject) => {
    let received = 0;
    let settled = false;
    const finish = (error: Error | null) => {
      if (settled) return;
      settled = true;
      if (error) reject(error);
      else resolve(form);
    };

    req.on('data', (chunk: Buffer) => {
      received += chunk.length;
      if (received > MAX_UPLOAD_BODY_BYTES) {
        req.unpipe(parser);
        req.socket.destroy();
        finish(new BadRequest(413, 'İstek çok büyük.'));
      }
    });
    req.on('aborted', () => finish(new BadRequest(400, 'İstek yarıda kesildi.')));

    parser.on('field', (name, value, info) => {
      form.partNames.push(name);
      if (info.valueTruncated || info.nameTruncated) form.overLimits = true;
      else form.fields[name] = value;
    });
    parser.on('file', (name, stream, info) => {
      form.partNames.push(name);
      if (form.file || form.fileTooLarge) {
        stream.resume();
        return;
      }
      const chunks: Buffer[] = [];
      let size = 0;
      stream.on('data', (chunk: Buffer) => {
        size += chunk.length;
        chunks.push(chunk);
      });
      stream.on('limit', () => {
        form.fileTooLarge = true;
        chunks.length = 0;
      });
      stream.on('end', () => {
        if (form.fileTooLarge) return;
        // The type the sender claims is not kept: the name's extension gives it.
        form.file = { field: name, name: info.filename ?? '', mimeType: fileTypeOfName(info.filename ?? ''), size, body: Buffer.concat(chunks) };
      });
    });
    parser.on('partsLimit', () => {
      form.overLimits = true;
    });
    parser.on('error', () => {
      // The rest of the body still has to be read for the answer to reach the client.
      const refuse = () => finish(new BadRequest(400, 'Çok parçalı form okunamadı.'));
      req.unpipe(parser);
      if (req.readableEnded) return refuse();
      req.resume();
      req.once('end', refuse);
    });
    parser.on('close', () => finish(null));
    req.pipe(parser);
  });
}
