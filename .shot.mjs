import { chromium } from 'playwright-core';
const [,, ...steps] = process.argv;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU', timezoneId: 'Europe/Moscow' });
const page = await ctx.newPage();
page.on('console', (m) => { if (m.type() === 'error') console.log('CONSOLE', m.text().slice(0, 300)); });
page.on('pageerror', (e) => console.log('PAGEERR', String(e).slice(0, 500)));
// Init scripts run before the page's own scripts, so this must be registered ahead of goto.
await page.addInitScript((v) => window.sessionStorage.setItem('basic_auth_base64_token', v), Buffer.from('kuznetsov:Orvel-2026').toString('base64'));
const base = 'http://127.0.0.1:18431';
await fetch(base + '/__standin/reset', { method: 'POST' });
await page.goto(base + '/');
const vis = (t) => page.getByText(t, { exact: true }).filter({ visible: true }).first();
let n = 0;
for (const step of steps) {
  const [kind, arg] = step.split('=');
  if (kind === 'click') await vis(arg).click();
  else if (kind === 'tab') await page.getByRole('tab', { name: new RegExp(arg) }).click();
  else if (kind === 'testid') await page.getByTestId(arg).filter({ visible: true }).first().click();
  else if (kind === 'wait') await page.waitForTimeout(Number(arg));
  else if (kind === 'shot') { await page.waitForTimeout(600); await page.screenshot({ path: `/tmp/shot-${arg}.png` }); }
  else if (kind === 'type') await page.keyboard.type(arg);
}
await browser.close();
