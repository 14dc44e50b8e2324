import { buildBoxStyle } from '@/ui-kit/components/Box/Box.styles';
import { buildTextStyle } from '@/ui-kit/components/Typography/Typography.styles';
import { AppTheme } from '@/ui-kit/theme';

import { defineBenchCases } from './benchCase';

// An order card draws a few dozen boxes and texts; their styles are rebuilt when props change
// (a poll that changes a count or a status colour).
const boxes = Array.from({ length: 100 }, (_, i) => ({
  flexDirection: 'row' as const,
  padding: 8,
  paddingTop: i % 12,
  marginBottom: 4,
  borderRadius: 8,
  bgcolorTheme: i % 2 ? 'background.paper' : 'grey.100',
  borderColor: 'divider',
  elevation: 'z1' as const,
}));
const texts = Array.from({ length: 100 }, (_, i) => ({
  variant: i % 2 ? ('body2' as const) : ('caption1' as const),
  colorTheme: i % 3 ? 'textPrimary' : 'error',
  marginTop: 2,
  center: i % 4 === 0,
}));

export default defineBenchCases([
  {
    name: 'buildBoxStyle x100',
    run: () => boxes.map((box) => buildBoxStyle(box, AppTheme.default)),
    floor: {
      name: 'object spread x100',
      run: () => boxes.map((box) => ({ ...box, display: 'flex' })),
    },
  },
  {
    name: 'buildTextStyle x100',
    run: () => texts.map((text) => buildTextStyle(text, AppTheme.default)),
    floor: {
      name: 'object spread x100',
      run: () => texts.map((text) => ({ ...text, color: '#000' })),
    },
    goal: 3,
  },
]);
