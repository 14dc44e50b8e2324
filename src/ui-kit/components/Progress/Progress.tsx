import { ProgressCircle, type ProgressCircleProps } from './ProgressCircle';
import { ProgressLinear, type ProgressLinearProps } from './ProgressLinear';

export type ProgressProps = ProgressLinearProps &
  ProgressCircleProps & {
    /** "linear" (the default) draws a bar; any other value a ring. */
    type?: 'linear' | 'circle' | (string & {});
  };

/** A known amount of progress, 0 to 100, as a bar or a ring. */
export const Progress = ({ type = 'linear', ...props }: ProgressProps) =>
  type === 'linear' ? <ProgressLinear {...props} /> : <ProgressCircle {...props} />;
