/*
 * Mounts ScreenFrame, and MenuIcon on its own, in a test DOM and checks what a screen's props turn
 * into: header, body nesting, footer, bottom place and back handling. Plain shows where each slot
 * lands through its test ids. The back tests go through two routes, a click on the icon and a
 * press on the fake bridge's back button, and both have to reach the same onBack mock. The history
 * guard and the bridge outlast a render, so they are put back after each test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setBridge } from '../bridge';
import { installFakeBridge } from '../bridge/fake';
import { setHistoryBackGuard } from '../runtime/navigation';
import type { LayoutProps } from './LayoutFrame';
import { MenuIcon } from './MenuIcon';
import { ScreenFrame } from './ScreenFrame';

// The layouts themselves are tested on their own: this one only shows where the frame puts things.
function Plain({ HeaderLeft, Title, Bottom, children }: LayoutProps) {
  // Bottom is compared with undefined and not merely tested for truth, so a missing footer element
  // proves that the frame passed nothing at all.
  return (
    <div>
      <header data-testid="header">
        {HeaderLeft}
        {Title}
      </header>
      <main data-testid="content">{children}</main>
      {Bottom !== undefined && <footer data-testid="bottom">{Bottom}</footer>}
    </div>
  );
}

// The back tests turn the guard off and install a fake bridge; without this reset the tests after
// them would start with both still in place.
afterEach(() => {
  setHistoryBackGuard(true);
  setBridge(null);
});

describe('ScreenFrame', () => {
  it('leads the back icon and the hardware back key where the screen says, and titles the header', async () => {
    const fake = installFakeBridge();
    setHistoryBackGuard(false);
    const onBack = vi.fn();
    render(
      <ScreenFrame layout={Plain} title="Detail Kontrak" onBack={onBack} testId="body">
        isi
      </ScreenFrame>,
    );
    expect(screen.getByRole('heading', { level: 1, name: 'Detail Kontrak' })).toHaveClass('screen-title');
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    // One click and one press make the two calls expected below, and zero default presses shows
    // that the screen took the key for itself.
    fake.backButton.press();
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(fake.backButton.defaultPresses).toBe(0);
  });

  it('without the back key, a press keeps its default and the icon still leads back', async () => {
    const fake = installFakeBridge();
    setHistoryBackGuard(false);
    const onBack = vi.fn();
    render(
      <ScreenFrame layout={Plain} title="Dokumen" onBack={onBack} backKey={false}>
        isi
      </ScreenFrame>,
    );
    // The key is pressed before the icon is clicked, so the untouched mock can only speak for the
    // key.
    fake.backButton.press();
    expect(onBack).not.toHaveBeenCalled();
    expect(fake.backButton.defaultPresses).toBe(1);
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(onBack).toHaveBeenCalledOnce();
  });

  it('nests the body in its section group, closes it with the footer and gives the layout its bottom', () => {
    render(
      <ScreenFrame
        layout={Plain}
        title="Cari Dana"
        onBack={() => undefined}
        testId="body"
        bodyClass="funds-screen"
        sectionClass="ins-body"
        footer={<button type="button">Berikutnya</button>}
        footerClass="funds-bottom"
        bottom={<nav>bar</nav>}
      >
        <p>isi</p>
      </ScreenFrame>,
    );
    const body = screen.getByTestId('body');
    expect(body).toHaveClass('funds-screen');
    expect(body.parentElement).toHaveClass('ui-section-group', 'ins-body');
    expect(body.parentElement?.parentElement).toBe(screen.getByTestId('content'));
    // The footer box sits inside the body, after the children, while the bottom goes to the
    // layout's own slot.
    expect(body.lastElementChild).toHaveClass('funds-bottom');
    expect(body.lastElementChild).toContainElement(screen.getByRole('button', { name: 'Berikutnya' }));
    expect(screen.getByTestId('bottom')).toHaveTextContent('bar');
  });

  it('draws no footer box and no bottom place when the screen has none', () => {
    render(
      <ScreenFrame layout={Plain} title="Pilih Mobil" onBack={() => undefined} testId="body" footer={undefined} footerClass="funds-bottom">
        <p>isi</p>
      </ScreenFrame>,
    );
    const body = screen.getByTestId('body');
    // The paragraph is the only child: a footerClass alone makes no box. Without a sectionClass
    // the body also sits directly in the content.
    expect(body.children).toHaveLength(1);
    expect(body.parentElement).toBe(screen.getByTestId('content'));
    expect(screen.queryByTestId('bottom')).toBeNull();
  });
});

describe('MenuIcon', () => {
  // Each row holds the props, the expected accessible name and whether the dark class is set. Only
  // the black tone sets it; a label changes the name alone.
  it.each([
    [{}, 'Kembali', false],
    [{ tone: 'black' as const }, 'Kembali', true],
    [{ label: 'Kembali ke beranda' }, 'Kembali ke beranda', false],
  ])('%o is named %s, dark: %s, and draws the arrow', (props, name, dark) => {
    render(<MenuIcon onBackButton={() => undefined} {...props} />);
    const icon = screen.getByRole('button', { name });
    expect(icon.classList.contains('menu-icon-black')).toBe(dark);
    expect(icon.querySelector('svg.lucide-arrow-left')).not.toBeNull();
  });
});
