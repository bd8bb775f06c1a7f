/**
 * A small prompt drawn straight into the page, for browsers that cannot listen: what the
 * member types stands in for what the recogniser would have heard.
 */
export interface TypedPromptCallbacks {
  /** The text so far, on every change. */
  onText(text: string): void;
  /** OK: the final text. */
  onDone(text: string): void;
  /** Cancel, or the prompt closed from outside. */
  onClose(): void;
}

export type OpenTypedPrompt = (callbacks: TypedPromptCallbacks) => { close(): void };

export function canDrawTypedPrompt(): boolean {
  return typeof document !== 'undefined' && typeof document.createElement === 'function';
}

function styled<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  Object.assign(element.style, style);
  return element;
}

export const openTypedPrompt: OpenTypedPrompt = (callbacks) => {
  let open = true;
  // A modal <dialog> lies in the browser's top layer: over the whole window and every
  // control of the page, even inside a sliding (transformed) sheet, where a fixed box
  // would cover only the sheet.
  const backdrop = styled('dialog', {
    position: 'fixed',
    inset: '0',
    width: '100%',
    height: '100%',
    maxWidth: 'none',
    maxHeight: 'none',
    margin: '0',
    padding: '0',
    border: 'none',
    background: 'rgba(0,0,0,0.45)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '100000',
    fontFamily: 'Arial-Regular, Arial, sans-serif',
  });
  backdrop.setAttribute('data-testid', 'voice-typed-prompt');
  const box = styled('div', {
    background: '#fff',
    borderRadius: '12px',
    padding: '20px',
    width: '80%',
    maxWidth: '340px',
    boxShadow: '0 6px 16px rgba(0,0,0,0.22)',
  });
  const title = styled('div', { fontWeight: 'bold', fontSize: '16px', marginBottom: '6px' });
  title.textContent = 'Voice search';
  const hint = styled('div', { fontSize: '13px', color: '#666', marginBottom: '12px' });
  hint.textContent = 'Listening is not available here. Type what you would say.';
  const input = styled('input', {
    width: '100%',
    boxSizing: 'border-box',
    fontSize: '16px',
    padding: '10px',
    border: '1px solid #ccc',
    borderRadius: '6px',
  });
  input.setAttribute('data-testid', 'voice-typed-input');
  input.setAttribute('aria-label', 'Spoken words');
  input.setAttribute('autocomplete', 'off');
  const row = styled('div', {
    display: 'flex',
    justifyContent: 'flex-end',
    gap: '10px',
    marginTop: '14px',
  });
  const button = (label: string, primary: boolean) => {
    const b = styled('button', {
      padding: '8px 16px',
      borderRadius: '6px',
      border: primary ? 'none' : '1px solid #d71920',
      background: primary ? '#d71920' : '#fff',
      color: primary ? '#fff' : '#d71920',
      fontWeight: 'bold',
      cursor: 'pointer',
    });
    b.type = 'button';
    b.textContent = label;
    return b;
  };
  const cancel = button('Cancel', false);
  const ok = button('OK', true);
  row.append(cancel, ok);
  box.append(title, hint, input, row);
  backdrop.append(box);

  const close = (report: boolean) => {
    if (!open) return;
    open = false;
    backdrop.remove();
    if (report) callbacks.onClose();
  };
  input.addEventListener('input', () => callbacks.onText(input.value));
  const finish = () => {
    const text = input.value;
    close(false);
    callbacks.onDone(text);
  };
  ok.addEventListener('click', finish);
  input.addEventListener('keydown', (event) => {
    if (event.key === 'Enter') finish();
    if (event.key === 'Escape') close(true);
  });
  cancel.addEventListener('click', () => close(true));
  // Inside the topmost modal, if any: a modal pulls the focus back from anything outside.
  const modals = document.querySelectorAll('[aria-modal="true"]');
  (modals[modals.length - 1] ?? document.body).append(backdrop);
  backdrop.addEventListener('cancel', (event) => {
    event.preventDefault();
    close(true);
  });
  if (typeof backdrop.showModal === 'function') backdrop.showModal();
  else backdrop.setAttribute('open', '');
  input.focus();
  return { close: () => close(true) };
};
