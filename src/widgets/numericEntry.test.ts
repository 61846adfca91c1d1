import { enteredValue, steppedValue } from './numericEntry';

describe('enteredValue', () => {
  it.each([
    ['1,500', { min: 0 }, 1500],
    ['1,5,0,0', { min: 0 }, 1500],
    ['', { min: 10 }, 0],
    [',,', { min: 10 }, 0],
    ['12abc', { min: 0 }, 12],
    ['6.5', { min: 0 }, 6.5],
    ['6.', { min: 0 }, 6],
    ['0.', { min: 0 }, 0],
    ['0.5', { min: 0 }, 0.5],
    ['1e5', { min: 0 }, 1],
    ['2', { min: 1000 }, 1000],
    ['95', { min: 18, max: 90 }, 90],
    ['-5', { min: 0 }, 0],
    ['-5', { min: -10 }, -5],
    ['007', { min: 0 }, 7],
    ['9'.repeat(400), { min: 0 }, undefined],
    ['9'.repeat(400), { min: 0, max: 100 }, undefined],
    ['-', { min: 0 }, undefined],
    ['.5', { min: 0 }, undefined],
    ['abc', { min: 0 }, undefined],
    ['Infinity', { min: 0 }, undefined],
    ['NaN', { min: 0 }, undefined],
    [' 12', { min: 0 }, undefined],
    ['$12', { min: 0 }, undefined],
  ])('%j with %j reports %s', (text, bounds, expected) => {
    expect(enteredValue(text, bounds)).toBe(expected);
  });
});

describe('steppedValue', () => {
  it.each([
    [6.5, 0.1, 1, { min: 0, max: 30 }, 6.6],
    [0.2, 0.1, 1, { min: 0 }, 0.3],
    [6.5, 0.125, -1, { min: 2, max: 15 }, 6.375],
    [30, 1, 1, { min: 1, max: 30 }, 30],
    [0, 1, -1, { min: 0 }, 0],
    [875700, 1000, 1, { min: 1000, max: 200000 }, 200000],
  ] as const)('%s stepped by %s in direction %s gives %s', (value, step, direction, bounds, expected) => {
    expect(steppedValue(value, step, direction, bounds)).toBe(expected);
  });
});
