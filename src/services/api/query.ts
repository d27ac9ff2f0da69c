// RFC 3986 query component: encodeURIComponent leaves !'()* alone, so those are encoded too.
function encodeQueryValue(value: string | number): string {
  return encodeURIComponent(String(value)).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

// A path with its query string, built here because the HTTP library writes a blank as "+".
export function withQuery(path: string, query: Record<string, string | number>): string {
  const pairs = Object.entries(query).map(([key, value]) => `${encodeQueryValue(key)}=${encodeQueryValue(value)}`);
  return pairs.length ? `${path}?${pairs.join('&')}` : path;
}
