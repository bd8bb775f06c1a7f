// The member portal's landing page that "Become a Member" opens in the browser: a plain
// page saying how to join, so the link lands somewhere real on every port.
import { html } from '../responses';
import type { RouteModule } from '../types';

export const MEMBER_PORTAL_PATH = '/ords/r/apex_veltra_ws/customer-app/home';

const PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Kivo Membership</title>
<style>
  body { margin: 0; font-family: Arial, Helvetica, sans-serif; background: #f6f6f6; color: #3b3b3d; }
  header { background: #d71920; color: #fff; padding: 20px 24px; }
  header h1 { margin: 0; font-size: 22px; }
  main { max-width: 560px; margin: 0 auto; padding: 24px; }
  section { background: #fff; border-radius: 8px; padding: 16px 20px; margin-bottom: 16px;
    box-shadow: 0 1px 3px rgba(0,0,0,.12); }
  h2 { font-size: 17px; margin: 0 0 8px; color: #d71920; }
  li { margin: 6px 0; }
</style>
</head>
<body>
<header><h1>Become a Kivo Member</h1></header>
<main>
  <section>
    <h2>Who can join</h2>
    <p>Shops, hotels, restaurants, caterers and offices that buy for their business.</p>
  </section>
  <section>
    <h2>What to bring</h2>
    <ul>
      <li>Your tax registration or trade licence</li>
      <li>Proof of your business address</li>
      <li>A mobile number to sign in with</li>
    </ul>
  </section>
  <section>
    <h2>How it works</h2>
    <p>Register at the counter of any Kivo store. Your membership is ready the same day,
    and you can sign in to the app with your mobile number.</p>
  </section>
</main>
</body>
</html>
`;

export const portalRoutes: RouteModule = (routes) => {
  routes.get(MEMBER_PORTAL_PATH, () => html(200, PAGE));
};
