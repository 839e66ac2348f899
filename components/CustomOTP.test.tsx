/*
 * Types into the six boxes one by one and checks three things: the code handed to the owner, the
 * text each box shows, and where the focus goes. The small Code component plays the owner, so each
 * change starts from the code left by the previous one. Focus moves are read from spies on the
 * TextInput prototype, which the boxes share.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import CustomOTP from './CustomOTP';

function Code({ onCode }: { onCode: (otp: string[]) => void }) {
  const [otp, setOtp] = useState<string[]>([]);
  return (
    <CustomOTP
      otp={otp}
      setOtp={(next) => {
        // Records the code before storing it, so the mock sees each step of the typing.
        onCode(next);
        setOtp(next);
      }}
    />
  );
}

/**
 * Labels count from 1 while the code array counts from 0, so box(3) writes to index 2.
 */
const box = (n: number) => screen.getByLabelText(`Code digit ${n}`);
// Which box each focus() or blur() call went to.
const targets = (spy: jest.SpyInstance) =>
  spy.mock.contexts.map((input: { props: { accessibilityLabel: string } }) =>
    Number(input.props.accessibilityLabel.replace('Code digit ', '')),
  );

describe('CustomOTP', () => {
  let focus: jest.SpyInstance;
  let blur: jest.SpyInstance;
  // spyOn hands back the existing spy when a method is already spied on, calls included, so both
  // are cleared before each test.
  beforeEach(() => {
    focus = jest.spyOn(TextInput.prototype, 'focus');
    blur = jest.spyOn(TextInput.prototype, 'blur');
    focus.mockClear();
    blur.mockClear();
  });

  it('hands on a growing code, shows each digit and lets go after the sixth', () => {
    const onCode = jest.fn();
    render(<Code onCode={onCode} />);
    '123456'.split('').forEach((digit, i) => fireEvent.changeText(box(i + 1), digit));

    expect(onCode.mock.calls.map(([otp]) => otp)).toEqual([
      ['1'],
      ['1', '2'],
      ['1', '2', '3'],
      ['1', '2', '3', '4'],
      ['1', '2', '3', '4', '5'],
      ['1', '2', '3', '4', '5', '6'],
    ]);
    [1, 2, 3, 4, 5, 6].forEach((n) => expect(box(n).props.value).toBe(String(n)));
    // Each digit moves the focus one box on. The sixth has no box after it, so that box is blurred
    // instead.
    expect(targets(focus)).toEqual([2, 3, 4, 5, 6]);
    expect(targets(blur)).toEqual([6]);
  });

  it('clears the digit of an emptied box and steps back', () => {
    const onCode = jest.fn();
    render(<Code onCode={onCode} />);
    '123'.split('').forEach((digit, i) => fireEvent.changeText(box(i + 1), digit));
    // Drops the moves made while typing 1, 2 and 3, so that the step back is the one call left to
    // see.
    focus.mockClear();

    fireEvent.changeText(box(3), '');
    // The emptied place stays in the code as an empty string, so the length is still 3 and the
    // other digits keep their positions.
    expect(onCode).toHaveBeenLastCalledWith(['1', '2', '']);
    expect(box(3).props.value).toBe('');
    expect(targets(focus)).toEqual([2]);
  });

  it('fills a box out of order without holes', () => {
    const onCode = jest.fn();
    render(<Code onCode={onCode} />);
    // With an empty code, typing in box 3 builds three entries and fills the two before it with
    // empty strings rather than undefined.
    fireEvent.changeText(box(3), '7');
    expect(onCode).toHaveBeenLastCalledWith(['', '', '7']);
  });

  it('ignores a character that is not a digit', () => {
    const onCode = jest.fn();
    render(<Code onCode={onCode} />);
    fireEvent.changeText(box(1), 'a');
    expect(onCode).not.toHaveBeenCalled();
    expect(box(1).props.value).toBe('');
  });

  it('offers the number pad, one character a box', () => {
    render(<Code onCode={jest.fn()} />);
    expect(box(1).props).toMatchObject({ keyboardType: 'number-pad', maxLength: 1 });
  });
});
