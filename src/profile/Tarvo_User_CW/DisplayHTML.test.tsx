/*
 * Renders the block with markup that carries a script element and an image error handler, and
 * checks that the bold text survives while both are gone and the flag they would set stays
 * undefined.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DisplayHTML } from './DisplayHTML';

describe('DisplayHTML', () => {
  it('shows the back end’s HTML sanitised: no script that comes with it runs', () => {
    const w = window as unknown as { hacked?: boolean };
    const { container } = render(<DisplayHTML HTML={'<p>Halo <b>Rina</b></p><script>window.hacked = true</script><img src=x onerror="window.hacked = true">'} />);
    expect(container.querySelector('b')?.textContent).toBe('Rina');
    expect(container.querySelector('script')).toBeNull();
    expect(container.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(w.hacked).toBeUndefined();
  });
});
