/*
 * Renders the navigator's stack in a DOM and checks what a user would meet: where the focus lands,
 * which page is exposed, and when a page is drawn again. Most tests change the stack inside `act`,
 * so that the view's subscription and effects have run before the assertions. The focus tests
 * share the page table and `setUp`; the redraw and late-code tests build their own navigators with
 * components that show whether they were rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { lazy, useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { Navigator, type PageRoute } from '@/core/navigation/Navigator';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { useRouteScope } from '@/core/navigation/RouteEntryContext';

function LateHeading(): ReactNode {
  return <h1>Dimuat nanti</h1>;
}
/**
 * Assigned when React first renders `LatePage` and calls the loader, so '/late' must be pushed
 * before this is called. `lazy` keeps its result: once released, the page no longer suspends in
 * later tests of this module.
 */
let releaseLatePage!: () => void;
const LatePage = lazy(
  () =>
    new Promise<{ default: typeof LateHeading }>(
      (done) => (releaseLatePage = () => done({ default: LateHeading })),
    ),
);

/**
 * Each page covers one focus case: '/detail' has a paragraph before its heading, '/picture' has no
 * heading, and '/search' focuses its own field.
 */
const pages: Record<string, ReactNode> = {
  '/list': (
    <>
      <h1>Daftar</h1>
      <button>Buka detail</button>
      <button>Buka gambar</button>
    </>
  ),
  '/detail': (
    <>
      <p>Pengantar</p>
      <h2>Detail</h2>
      <button>Simpan</button>
    </>
  ),
  '/picture': <button>Tutup</button>,
  '/search': (
    <>
      <h1>Cari Produk</h1>
      <input aria-label="Kata kunci" autoFocus />
    </>
  ),
  '/late': <LatePage />,
};

function setUp() {
  const navigator = new Navigator((name): PageRoute => ({
    kind: 'plain',
    build: () => ({ view: pages[name], dispose: () => undefined }),
  }));
  // Pushed before the first render, which makes '/list' the page that does not take the focus on
  // arrival.
  navigator.push('/list');
  render(<NavigatorView navigator={navigator} />);
  const focusOn = (name: string) => {
    const button = screen.getByRole('button', { name });
    button.focus();
    // Makes the page's `onFocus` handler see the button, which it stores as the control to return
    // to.
    fireEvent.focus(button);
    return button;
  };
  return { navigator, focusOn };
}

describe('NavigatorView and the keyboard focus', () => {
  it('a pushed page takes the focus on its first heading; back gives it to the control that opened it', () => {
    const { navigator, focusOn } = setUp();
    const opener = focusOn('Buka detail');
    // `void` drops the promise from `push`. Returned to `act`, it would make the call asynchronous
    // and wait for a result that comes only with the pop.
    act(() => void navigator.push('/detail'));
    expect(screen.getByRole('heading', { name: 'Detail' })).toHaveFocus();
    act(() => void navigator.pop());
    expect(opener).toHaveFocus();
  });

  it('a page without a heading takes the focus itself, and a replaced page hands it to the new one', () => {
    const { navigator, focusOn } = setUp();
    focusOn('Buka gambar');
    act(() => void navigator.push('/picture'));
    expect(screen.getByRole('main')).toHaveFocus();
    // '/list' stays hidden through the swap, so the button it remembered is still the one focused
    // after the pop below.
    act(() => void navigator.replace('/detail'));
    expect(screen.getByRole('heading', { name: 'Detail' })).toHaveFocus();
    act(() => void navigator.pop());
    expect(screen.getByRole('button', { name: 'Buka gambar' })).toHaveFocus();
  });

  it('a page that focuses its own field keeps the focus there; back to it, the focus goes to its heading', () => {
    const { navigator } = setUp();
    act(() => void navigator.push('/search'));
    const field = screen.getByRole('textbox', { name: 'Kata kunci' });
    expect(field).toHaveFocus();
    // Records the field as the last focused control; otherwise the return would reach the heading
    // merely because nothing was remembered.
    fireEvent.focus(field);
    act(() => void navigator.push('/detail'));
    act(() => void navigator.pop());
    // Not the field: focusing it would bring the keyboard up on its own.
    expect(screen.getByRole('heading', { name: 'Cari Produk' })).toHaveFocus();
  });

  it('a page whose view loads later takes the focus on its heading once it is drawn', async () => {
    const { navigator } = setUp();
    act(() => void navigator.push('/late'));
    // The asynchronous `act` lets the lazy promise settle and the page draw. The focus step sits
    // inside the same suspense boundary, so it has not run before this.
    await act(async () => releaseLatePage());
    expect(await screen.findByRole('heading', { name: 'Dimuat nanti' })).toHaveFocus();
  });

  it('the page shown when the stack is first drawn leaves the focus with the document; a replacing one takes it', () => {
    const { navigator } = setUp();
    expect(document.body).toHaveFocus();
    act(() => void navigator.replace('/detail'));
    expect(screen.getByRole('heading', { name: 'Detail' })).toHaveFocus();
  });

  it('every page is a main landmark, and only the one on top is exposed', () => {
    const { navigator } = setUp();
    act(() => void navigator.push('/detail'));
    expect(screen.getAllByRole('main')).toHaveLength(1);
    expect(screen.getByRole('main')).toHaveAttribute('data-route', '/detail');
    // Role queries skip hidden elements by default. Asking for them too shows that '/list' is
    // still mounted beneath '/detail'.
    expect(screen.getAllByRole('main', { hidden: true })).toHaveLength(2);
  });

  it('a page beneath the top is not drawn again when pages and dialogs come and go above it', () => {
    const drawn: string[] = [];
    function ScopedPage() {
      drawn.push(useRouteScope().entry.name);
      return <h1>Halaman</h1>;
    }
    const navigator = new Navigator((): PageRoute => ({
      kind: 'plain',
      build: () => ({ view: <ScopedPage />, dispose: () => undefined }),
    }));
    navigator.push('/list');
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.push('/detail'));
    const overlay = { dismissOnBack: true, dismissOnOutsideTap: false };
    act(() => void navigator.showOverlay({ kind: 'dialog', render: () => <p>Memuat</p>, overlay }));
    act(() => void navigator.pop());
    act(() => void navigator.pop());
    // One draw per page across four stack changes. A fresh scope object for an entry at each
    // change would add names here, because the page reads it from context.
    expect(drawn).toEqual(['/list', '/detail']);
  });
});

describe('NavigatorView and a new redraw key', () => {
  // Lives outside React, so changing it causes no draw by itself; the button's text shows which
  // value the last draw read.
  let unit = 1;
  function SizedPage() {
    const [taps, setTaps] = useState(0);
    return (
      <button onClick={() => setTaps(taps + 1)}>
        {taps} ketukan, {unit} satuan
      </button>
    );
  }

  it('draws every page on the stack again with what it reads now, keeping its state', () => {
    unit = 1;
    const navigator = new Navigator((): PageRoute => ({
      kind: 'plain',
      build: () => ({ view: <SizedPage />, dispose: () => undefined }),
    }));
    navigator.push('/sized');
    // Two entries of the same name, so that one page is hidden while the key changes.
    navigator.push('/sized');
    const { rerender } = render(<NavigatorView navigator={navigator} redrawKey={0} />);
    fireEvent.click(screen.getByRole('button'));
    unit = 2;
    rerender(<NavigatorView navigator={navigator} redrawKey={0} />);
    // With the same key the page's element is the same object, and React skips it: the text still
    // has the old unit.
    expect(screen.getByRole('button')).toHaveTextContent('1 ketukan, 1 satuan');
    rerender(<NavigatorView navigator={navigator} redrawKey={1} />);
    // The new key yields a copy of the element with the same type and place, so the unit is read
    // again while the one tap is kept.
    expect(screen.getByRole('button')).toHaveTextContent('1 ketukan, 2 satuan');
    act(() => navigator.pop());
    // The lower page was never tapped, hence 0, and it shows 2 because it was redrawn while
    // hidden.
    expect(screen.getByRole('button')).toHaveTextContent('0 ketukan, 2 satuan');
  });
});

describe('NavigatorView and a page whose code arrives later', () => {
  it('draws the page again on its own once the code is there', async () => {
    // A view suspended on a promise that never tells React: only an update of the navigator's draws it.
    const code: { text?: string } = {};
    let arrive!: () => void;
    const arrived = new Promise<void>((done) => (arrive = done));
    const silent = new Promise<never>(() => undefined);
    function Waiting() {
      if (code.text === undefined) throw silent;
      return <p>{code.text}</p>;
    }
    const navigator = new Navigator((): PageRoute => ({
      kind: 'plain',
      build: () => ({ view: <Waiting />, arrived, dispose: () => undefined }),
    }));
    navigator.push('/late');
    render(<NavigatorView navigator={navigator} />);
    expect(screen.queryByText('Dimuat')).toBeNull();
    // Set before `arrive`, because the redraw that follows reads it and would suspend again on
    // undefined.
    code.text = 'Dimuat';
    // The page entry subscribes to `arrived` outside the suspense boundary, so its redraw works
    // while the view itself is suspended.
    await act(async () => arrive());
    expect(screen.getByText('Dimuat')).toBeInTheDocument();
  });
});
