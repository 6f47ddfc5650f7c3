/*
 * Runs the consent dialog and the web page together on a real navigator with two routes. The
 * splash controller is registered by the binding of "/" and its class is named through
 * bnSetAgreementPage, which is how a closing web page gets back to userAgreement(). Each test
 * starts with the dialog open and exitApp stubbed. The named class is module state, so it is
 * cleared afterwards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BNController, BNNav, BNNavigatorHost, BNRegistry } from '@/kit';
import { BNJumpPageUtil } from '@/core/utils/jump-page-util';
import { BNUserAgreement } from './user-agreement';
import { BNBaseScaffoldWebView } from './web-scaffold-screen';
import { bnSetAgreementPage, BNWebViewModel } from './web-view-model';

/** Stands in for the splash page: shows the consent until agreed. */
class SplashController extends BNController {
  agreed = false;
  onAgree = vi.fn(() => {
    this.agreed = true;
  });

  userAgreement(): void {
    // A closing web page calls this method without knowing whether the member has agreed, so the
    // check has to sit here.
    if (this.agreed) return;
    BNNav.showDialog(() => <BNUserAgreement onAgree={this.onAgree} />);
  }
}

let exitApp: ReturnType<typeof vi.spyOn>;
let splash: SplashController;

beforeEach(() => {
  exitApp = vi.spyOn(BNJumpPageUtil, 'exitApp').mockResolvedValue();
  BNNav.configure([
    {
      name: '/',
      page: () => <p>splash</p>,
      bindings: [{ dependencies: () => void BNRegistry.put(SplashController, new SplashController()) }],
    },
    { name: '/webScaffold', page: BNBaseScaffoldWebView },
  ]);
  bnSetAgreementPage(SplashController);
  render(<BNNavigatorHost />);
  act(() => void BNNav.offAllNamed('/'));
  // Works only after the navigation above, whose binding puts the controller in the registry.
  splash = BNRegistry.find(SplashController);
  act(() => splash.userAgreement());
});

afterEach(() => {
  bnSetAgreementPage(null);
});

const dialogs = () => BNNav.stack.filter((e) => e.kind === 'dialog').length;

describe('BNUserAgreement', () => {
  it('shows the welcome, the promise with both links, and the two buttons', () => {
    expect(screen.getByRole('heading', { name: 'welcomeMsg' })).toBeTruthy();
    expect(screen.getByRole('link', { name: '《userAgreementTitle》' })).toBeTruthy();
    expect(screen.getByRole('link', { name: '《privacyTitle》' })).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['noAgreement', 'agreement']);
  });

  it('"agreement" runs the caller\'s step and leaves closing to the caller', () => {
    fireEvent.click(screen.getByRole('button', { name: 'agreement' }));
    expect(splash.onAgree).toHaveBeenCalledTimes(1);
    // The dialog is still on the stack, as onAgree here only sets the flag.
    expect(dialogs()).toBe(1);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('"noAgreement" closes the app', () => {
    fireEvent.click(screen.getByRole('button', { name: 'noAgreement' }));
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(splash.onAgree).not.toHaveBeenCalled();
  });

  it('the back key asks "confirmOut": "cancel" keeps the dialog, "out" closes the app', async () => {
    // The dialog's back interceptor opens the question and returns false, so the consent stays
    // underneath.
    await act(() => BNNav.handleSystemBack());
    expect(screen.getByText('confirmOut')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'cancel' }));
    expect(screen.queryByText('confirmOut')).toBeNull();
    expect(screen.getByRole('heading', { name: 'welcomeMsg' })).toBeTruthy();
    expect(exitApp).not.toHaveBeenCalled();

    // Cancelling leaves the interceptor in place, so a second back asks again.
    await act(() => BNNav.handleSystemBack());
    fireEvent.click(screen.getByRole('button', { name: 'out' }));
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['《userAgreementTitle》', 'userAgreementTitle', BNWebViewModel.userAgreementUrl],
    ['《privacyTitle》', 'privacyTitle', BNWebViewModel.privacyUrl],
  ])('the link %s swaps the dialog for the web page, and closing the page brings the dialog back', async (link, title, url) => {
    fireEvent.click(screen.getByRole('link', { name: link }));
    // The link closes the dialog before it navigates, so the web page lies directly on the splash
    // page.
    expect(dialogs()).toBe(0);
    expect(BNNav.current).toBe('/webScaffold');
    // backToAgreement is the flag that makes the page bring the dialog back when it closes.
    expect(BNNav.top!.argument).toEqual(new BNWebViewModel({ title, url, backToAgreement: true }));
    expect(await screen.findByRole('heading', { name: title })).toBeTruthy();

    act(() => BNNav.back());
    // The dialog is reopened from a zero-delay callback after the page unmounts, hence the wait.
    await waitFor(() => expect(dialogs()).toBe(1));
    expect(screen.getByRole('heading', { name: 'welcomeMsg' })).toBeTruthy();
  });

  it('a page opened from the dialog does not bring it back once agreed; one opened elsewhere never does', async () => {
    fireEvent.click(screen.getByRole('link', { name: '《privacyTitle》' }));
    splash.agreed = true;
    act(() => BNNav.back());
    // Gives that callback time to run; checked straight after back(), the count would be 0 even if
    // the dialog were about to return.
    await new Promise((r) => setTimeout(r, 10));
    expect(dialogs()).toBe(0);

    // With agreed false again, only the absent backToAgreement can keep the dialog away.
    splash.agreed = false;
    act(() => void BNNav.toNamed('/webScaffold', new BNWebViewModel({ title: 'privacyTitle', url: BNWebViewModel.privacyUrl })));
    act(() => BNNav.back());
    await new Promise((r) => setTimeout(r, 10));
    expect(dialogs()).toBe(0);
  });
});
