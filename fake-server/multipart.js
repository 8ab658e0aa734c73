'use strict';
// Just enough multipart/form-data for the profile-photo upload: text fields and file parts,
// kept whole in memory.

function boundaryOf(contentType) {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType || '');
  return match ? (match[1] || match[2]).trim() : null;
}

function headerParam(header, name) {
  const match = new RegExp(`(?:^|[;\\s])${name}=(?:"([^"]*)"|([^;]*))`, 'i').exec(header || '');
  return match ? (match[1] !== undefined ? match[1] : match[2].trim()) : undefined;
}

/** { fields: {name: text}, files: [{name, filename, contentType, data}] }, or null when malformed. */
function parseMultipart(buffer, contentType) {
  const boundary = boundaryOf(contentType);
  if (!boundary) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const fields = {};
  const files = [];
  let start = buffer.indexOf(delimiter);
  if (start < 0) return null;
  for (;;) {
    start += delimiter.length;
    if (buffer.slice(start, start + 2).toString() === '--') break;
    const next = buffer.indexOf(delimiter, start);
    if (next < 0) return null;
    // A part is CRLF, headers, a blank line, the content, then CRLF before the next delimiter.
    const part = buffer.slice(start + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split >= 0) {
      const headers = {};
      for (const line of part.slice(0, split).toString('utf8').split('\r\n')) {
        const colon = line.indexOf(':');
        if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
      }
      const data = part.slice(split + 4);
      const disposition = headers['content-disposition'] || '';
      const name = headerParam(disposition, 'name');
      const filename = headerParam(disposition, 'filename');
      if (filename !== undefined) {
        files.push({
          name,
          filename,
          contentType: headers['content-type'] || 'application/octet-stream',
          data,
        });
      } else if (name !== undefined) {
        fields[name] = data.toString('utf8');
      }
    }
    start = next;
  }
  return { fields, files };
}

module.exports = { parseMultipart };
