// The page around the backend's HTML: our own fonts and margins, and no script whatever it holds.
export function legalPageHtml(content: string): string {
  return `<!doctype html><html><head><meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="script-src 'none'; object-src 'none'">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{margin:0;padding:8px 0 24px;font-family:Inter,system-ui,sans-serif;font-size:15px;line-height:1.5;color:#1C1C1C;overflow-wrap:break-word}h1{font-size:22px}h2{font-size:18px}</style>
</head><body>${content}</body></html>`;
}
