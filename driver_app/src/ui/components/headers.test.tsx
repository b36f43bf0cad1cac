/*
 * Checks the two page headers of the app. PageHeader is rendered alone, and its child elements and
 * inline styles are compared per variant. CAppBar is rendered inside a real StackRouter, because
 * whether it shows a back arrow depends on the pages beneath it.
 */
import { RouterView } from '@halvek/core/app/router/router_view';
import { StackRouter } from '@halvek/core/app/router/stack_router';
import { renderThemed } from '@halvek/core/test_support/render_themed';
import { act, fireEvent, screen } from '@testing-library/react';
import { CAppBar } from './c_app_bar';
import { PageHeader, PageHeaderVariant } from './page_header';

describe('PageHeader', () => {
  it('with an empty trailing list has neither the gap nor the trailing row', () => {
    const { container } = renderThemed(
      <PageHeader title="Trips" trailing={[]} variant={PageHeaderVariant.flat} horizontalPadding={24} />,
    );
    // The title is the single child: with no leading element and a trailing length of 0, both gaps
    // are left out too.
    expect(container.querySelector('header')!.children).toHaveLength(1);
  });

  it('puts the leading button, the title and the trailing elements in a row', () => {
    const { container } = renderThemed(
      <PageHeader
        title="Trip"
        leading={<button type="button">back</button>}
        trailing={[<span key="a">a</span>, <span key="b">b</span>]}
        variant={PageHeaderVariant.subtleSheet}
        horizontalPadding={0}
      />,
    );
    const header = container.querySelector('header')!;
    // The empty strings are the two gap elements, so the order is leading, gap, title, gap,
    // trailing row; the row joins its two spans into 'ab'.
    expect([...header.children].map((e) => e.textContent)).toEqual(['back', '', 'Trip', '', 'ab']);
    expect(header.style.borderRadius).toBe('0 0 36px 36px');
  });

  it.each([
    [PageHeaderVariant.flat, ''],
    [PageHeaderVariant.hardSheet, '0 0 24px 0 var(--neutral-shadow)'],
    [PageHeaderVariant.subtleSheet, '0 0 12px 0 var(--neutral-shadow-soft)'],
  ])('%s has the shadow %s', (variant, shadow) => {
    const { container } = renderThemed(<PageHeader title="t" variant={variant} horizontalPadding={24} />);
    expect(container.querySelector('header')!.style.boxShadow).toBe(shadow);
  });
});

describe('CAppBar', () => {
  function routed() {
    const router = new StackRouter({
      initialLocation: '/support',
      routes: [
        { path: '/support', builder: () => <CAppBar title="Support" /> },
        { path: '/support/sss', builder: () => <CAppBar title="Questions" /> },
      ],
    });
    renderThemed(<RouterView router={router} />);
    return router;
  }

  it('has no back arrow on the only page; on a pushed page the arrow pops it', async () => {
    const router = routed();
    await screen.findByText('Support');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // The void drops whatever push returns, so act waits for the callback alone and not for that
    // result.
    await act(async () => void router.push('/support/sss'));
    fireEvent.click(await screen.findByRole('button', { name: 'Back' }));
    // One entry left shows that the arrow popped the pushed page instead of pushing the first one
    // again.
    expect(router.stack).toHaveLength(1);
    expect(router.location?.path).toBe('/support');
  });
});
