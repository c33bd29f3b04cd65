/**
 * Returns a fixed HTML page as a string; nothing varies between calls.
 */
export function h5Placeholder(): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>H5</title>
</head>
<body>
<h1>H5 placeholder</h1>
<p>Served by the local gateway.</p>
</body>
</html>
`;
}
