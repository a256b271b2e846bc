/*
 * Keeps the survey's answers in one table and derives from a chosen id whether it counts as
 * satisfied, whether a comment is still missing and which value to send. An id outside the table
 * is not satisfied, needs no comment and gives an empty value.
 */
import type { ComponentType } from 'react';

import {
  FeedBackIcon1,
  FeedBackIcon2,
  FeedBackIcon3,
  FeedBackIcon4,
  FeedBackIcon5,
  FeedBackIcon6,
} from '../../assets/icons/interfaceIconsB';

export type SurveyChoiceId = '1' | '2' | '3' | '4' | '5' | '6';

export interface SurveyChoice {
  id: SurveyChoiceId;
  Icon: ComponentType;
  label: string;
  /** Sent as `satisfaction_level`. */
  value: string;
}

export const SURVEY_CHOICES: readonly SurveyChoice[] = [
  { id: '1', Icon: FeedBackIcon1, label: '0%', value: '0%' },
  { id: '2', Icon: FeedBackIcon2, label: '30%', value: '30%' },
  { id: '3', Icon: FeedBackIcon3, label: '50%', value: '50%' },
  { id: '4', Icon: FeedBackIcon4, label: '80%', value: '80%' },
  { id: '5', Icon: FeedBackIcon5, label: '100%', value: '100%' },
  { id: '6', Icon: FeedBackIcon6, label: '100% ++', value: 'over 100%' },
];

export const DEFAULT_SURVEY_CHOICE: SurveyChoiceId = '3';

/**
 * Answer '4' (80%) is in neither set: it does not count as satisfied, yet it needs no comment.
 */
const SATISFIED = new Set<string>(['5', '6']);
const COMMENT_REQUIRED = new Set<string>(['1', '2', '3']);

export const isSatisfied = (choice: string) => SATISFIED.has(choice);

/** The three lowest answers need a comment before the survey can be sent. */
export const isCommentMissing = (choice: string, comment: string | undefined) =>
  COMMENT_REQUIRED.has(choice) && !comment;

/**
 * Gives the value, not the label: '6' yields 'over 100%' although it reads '100% ++'.
 */
export const satisfactionLevel = (choice: string) => SURVEY_CHOICES.find((entry) => entry.id === choice)?.value ?? '';
