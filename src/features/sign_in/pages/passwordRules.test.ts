/*
 * Runs each password rule together with its may-be-sent check on the same pair, so the field's
 * error and the permission to send cannot drift apart; undefined stands for no error.
 */
import { describe, expect, it } from 'vitest';
import {
  differenceRule,
  matchRule,
  newPasswordConfirmed,
  newPasswordDiffers,
} from '@/features/sign_in/pages/passwordRules';

describe('the match rule', () => {
  // Outer blanks are ignored, but case counts. An empty or weak confirmation gets its own error,
  // because the comparison needs two valid passwords.
  it.each([
    ['Rahasia1!', 'Rahasia1!', undefined, true],
    ['Rahasia1!', ' Rahasia1! ', undefined, true],
    ['Rahasia1!', 'RaHasia1!', 'Kata sandi tidak sama', false],
    ['Rahasia1!', 'Rahasia2!', 'Kata sandi tidak sama', false],
    ['Rahasia1!', '', 'Wajib diisi', false],
    ['Rahasia1!', 'rahasia', 'Belum sesuai', false],
  ])('%j confirmed by %j: %j, may be sent %s', (password, confirmation, error, sendable) => {
    expect(matchRule(password, confirmation)).toBe(error);
    expect(newPasswordConfirmed(password, confirmation)).toBe(sendable);
  });
});

describe('the difference rule', () => {
  // A change of case alone makes a new password, so "RaHasia1!" may replace "Rahasia1!".
  it.each([
    ['Pasar#2024', 'Pasar#2026', undefined, true],
    ['Pasar#2024', 'Pasar#2024', 'Kata sandi baru tidak boleh sama dengan kata sandi lama', false],
    ['Rahasia1!', 'RaHasia1!', undefined, true],
    ['Pasar#2024', '', 'Wajib diisi', false],
  ])('old %j, new %j: %j, may be sent %s', (oldPassword, password, error, sendable) => {
    expect(differenceRule(oldPassword, password)).toBe(error);
    expect(newPasswordDiffers(oldPassword, password)).toBe(sendable);
  });
});
