/*
 * Serves a few fixed HTML pages, building one GET route for each entry of a constant table and
 * filling a shared template with its title and text.
 */
import { Hono } from 'hono';

// The policy pages the seeded "web_links" point at, for the app's web view.
const PAGES: Record<string, { title: string; text: string }> = {
  privacy: {
    title: 'Privacy Policy',
    text: 'Walletly keeps your personal data only as long as your account needs it and never sells it. This is sample text served by the sandbox.',
  },
  about: {
    title: 'About Us',
    text: 'Walletly is a digital wallet for sending, receiving and keeping money. This is sample text served by the sandbox.',
  },
  contact: {
    title: 'Contact Us',
    text: 'Write to support@example.com and we will answer within one working day. This is sample text served by the sandbox.',
  },
};

/**
 * Title and text go into the markup unchanged, so table entries must already be valid as HTML.
 */
const pageHtml = ({ title, text }: { title: string; text: string }) => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
</head>
<body>
<h1>${title}</h1>
<p>${text}</p>
</body>
</html>
`;

export function pageRoutes(): Hono {
  const routes = new Hono();
  // The entry's key becomes the last part of the path, so renaming a key changes the page's
  // address.
  for (const [name, page] of Object.entries(PAGES))
    routes.get(`/pages/${name}`, (c) => c.html(pageHtml(page)));
  return routes;
}
