import { describe, expect, it } from 'vitest';
import { headerName } from './controller';

describe('the name in the mine tab header', () => {
  it.each([
    [{ username: '刘婷', mobile: '13800138009' }, '刘婷'],
    [{ username: '', mobile: '13800138009' }, ''],
    [{ mobile: '13800138009' }, '138****8009'],
    [{ mobile: '123' }, '123'],
    [{}, ''],
  ])('%j shows "%s"', (p, name) => {
    expect(headerName(p)).toBe(name);
  });
});
