/*
 * Mounts a RouterView over two pages that share one header and checks that the back callback the
 * header takes from useBackAction follows the depth of the router's stack. The router starts in an
 * effect and navigates asynchronously, so the mount, the push and the click are settled inside an
 * async act before anything is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppThemeMode, BrandMode } from '../../models/brand_mode';
import { AppTheme } from '../../ui/theme/app_theme';
import { AppThemeData } from '../../ui/theme/app_theme_data';
import { HeaderSheet } from '../../ui/widgets/overlays/header_sheet';
import { MemoryHistory } from './browser_history';
import { RouterView, useBackAction } from './router_view';
import { StackRouter } from './stack_router';

function Header() {
  return <HeaderSheet title="Location" onBack={useBackAction()} />;
}

describe('useBackAction', () => {
  it('gives a page header no back control on the first page; on a pushed page its back control pops', async () => {
    const router = new StackRouter({
      routes: [
        { path: '/intro', builder: () => <Header /> },
        { path: '/permission', builder: () => <Header /> },
      ],
      initialLocation: '/intro',
      history: new MemoryHistory('/intro'),
    });
    render(
      <AppTheme data={AppThemeData.create(BrandMode.vemo, AppThemeMode.light, 'light')}>
        <RouterView router={router} />
      </AppTheme>,
    );
    await act(async () => {});
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await act(async () => {
      void router.push('/permission');
    });
    // The covered page stays mounted and its header has the callback too, but it is hidden; the
    // last match belongs to the top page.
    const back = screen.getAllByRole('button', { name: 'Back' }).at(-1)!;
    fireEvent.click(back);
    await act(async () => {});
    expect(router.stack.map((e) => e.location.uri)).toEqual(['/intro']);
  });
});
