/** A start-up that failed shows this one static line with a way to try again. */
export function showStartupError(root: HTMLElement = document.getElementById('root') ?? document.body): void {
  const box = document.createElement('div');
  box.setAttribute('role', 'alert');
  box.style.cssText = 'font-family:sans-serif;padding:24px;text-align:center';
  const text = document.createElement('p');
  text.textContent = 'Initialization error';
  const retry = document.createElement('button');
  retry.type = 'button';
  retry.textContent = 'Retry';
  retry.addEventListener('click', () => window.location.reload());
  box.append(text, retry);
  root.replaceChildren(box);
}
