/*
 * Checks the text and status colour of `BNTaskPublisher` against a small set of English
 * translations registered before each test.
 */
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { BNTranslations } from '@/kit';
import { BNTaskPublisher, type BNTaskPublisherProps } from './task-publisher';

beforeEach(() => {
  BNTranslations.register({ en: { publish: 'Published', aging: 'Validity', leaveStatus0: 'To be confirmed' } });
  BNTranslations.setLocale({ languageCode: 'en', countryCode: '' });
});

describe('the publisher row', () => {
  // Only a missing name hides the row; an empty one keeps it. With a date but no time, the empty
  // time leaves two spaces before the bar.
  it.each([
    // [props, the row's text, or null for no row]
    [{ time: '2026-12-26 16:17' }, null],
    [{ username: '王芳', time: '2026-12-26 16:17' }, '王芳Published: 2026-12-26 16:17'],
    [{ username: '王芳' }, '王芳Published: '],
    [{ username: '', date: 'Dec 28' }, 'Published:  | Validity：Dec 28'],
    [{ username: '王芳', time: '16:17', date: 'Dec 28', statusKey: 'leaveStatus0' }, '王芳Published: 16:17 | Validity：Dec 28To be confirmed'],
  ] as Array<[BNTaskPublisherProps, string | null]>)('%j shows %j', (props, text) => {
    const { container } = render(<BNTaskPublisher {...props} />);
    // An absent row leaves the container without a child, which is told apart from a row with
    // empty text. `textContent` joins the elements without separators, so name and time line run
    // together.
    expect(container.firstElementChild ? container.textContent : null).toBe(text);
  });

  it('draws the status in its colour, blue when none is given', () => {
    const { getByText, rerender } = render(<BNTaskPublisher username="王芳" statusKey="leaveStatus0" statusColor={0xffcccccc} />);
    expect(getByText('To be confirmed').style.color).toBe('#cccccc');
    // Leaving the prop out on the rerender brings back the default colour.
    rerender(<BNTaskPublisher username="王芳" statusKey="leaveStatus0" />);
    expect(getByText('To be confirmed').style.color).toBe('#4181ff');
  });
});
