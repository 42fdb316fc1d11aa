// The home module's page scripts. Each acts once when its screen loads it and
// returns a function that removes what it attached.

/** Header look by scroll: "change" from 20 px down, "tdp" above. */
export function ChangeClass(win: Window = window): () => void {
  // The elements carrying "bg" when the script loads, as the screen built them.
  const targets = Array.from(win.document.getElementsByClassName('bg'));
  const onScroll = () => {
    const scrolled = win.scrollY >= 20;
    for (const el of targets) {
      el.classList.remove(scrolled ? 'tdp' : 'change');
      el.classList.add(scrolled ? 'change' : 'tdp');
    }
  };
  win.addEventListener('scroll', onScroll);
  return () => win.removeEventListener('scroll', onScroll);
}

/** iOS pushes the page up when a field gets focus; put it back at the top. */
export function FixKeyboardPushContentIOS(win: Window = window): () => void {
  const input = win.document.getElementById('input');
  if (!input) return () => undefined;
  const onFocus = () => {
    win.scrollTo(0, 0);
    win.document.body.scrollTop = 0;
  };
  input.addEventListener('focus', onFocus);
  return () => input.removeEventListener('focus', onFocus);
}

/** On load, any filled input marks every active animated label as filled. */
export function InputField(win: Window = window): () => void {
  const onLoad = () => {
    const doc = win.document;
    const anyFilled = Array.from(doc.querySelectorAll('input')).some((i) => i.value !== '');
    if (!anyFilled) return;
    for (const el of Array.from(doc.querySelectorAll('.animated-label.active'))) el.classList.add('filled');
  };
  win.addEventListener('load', onLoad);
  return () => win.removeEventListener('load', onLoad);
}
