// Wizard: the steps of a flow with the current one marked, those before it done.

import type { ReactNode } from 'react';
import './ui.css';

export interface WizardStep {
  label: ReactNode;
}

export type StepState = 'past' | 'active' | 'next';

export function stepState(index: number, current: number): StepState {
  if (index < current) return 'past';
  if (index === current) return 'active';
  return 'next';
}

export interface WizardProps {
  steps: readonly WizardStep[];
  /** The current step, from 0. */
  current: number;
  /** A tap on a finished step; leave out to make the steps plain marks. */
  onStepClick?: (index: number) => void;
  vertical?: boolean;
  className?: string;
}

export function Wizard({ steps, current, onStepClick, vertical, className }: WizardProps) {
  return (
    <ol className={`ui-wizard${vertical ? ' is-vertical' : ''}${className ? ` ${className}` : ''}`} aria-label="Langkah">
      {steps.map((s, i) => {
        const state = stepState(i, current);
        const mark = state === 'past' ? '✓' : String(i + 1);
        const body = (
          <>
            <span className="ui-wizard-mark" aria-hidden="true">
              {mark}
            </span>
            <span className="ui-wizard-label">{s.label}</span>
          </>
        );
        return (
          <li key={i} className={`ui-wizard-item is-${state}`} aria-current={state === 'active' ? 'step' : undefined}>
            {onStepClick && state === 'past' ? (
              <button type="button" className="ui-wizard-step" onClick={() => onStepClick(i)}>
                {body}
              </button>
            ) : (
              <span className="ui-wizard-step">{body}</span>
            )}
          </li>
        );
      })}
    </ol>
  );
}
