/*
 * Draws the settings screen from the model that useSettingsMenu returns. The sections come as
 * data, and itemOf turns each row into the props of an Item: its key picks special content or an
 * action, and other rows simply open their route. Small title and icon components cover the rows
 * whose content depends on the user, the connection or the installed version. The update row also
 * follows the running check.
 */
import { Fragment, type ReactElement } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { VERSION_NAME } from '@/core/config';
import { Box, Screen, Typography } from '@/ui-kit';
import { useTheme } from '@/ui-kit/theme';

import { ChangeHub } from '../session/ChangeHub';
import { Item, type ItemProps } from './Item';
import { ITEM_ICON_SIZE } from './Item.styles';
import { SectionHeader } from './SectionHeader';
import { useSettingsMenuStyles } from './SettingsMenu.styles';
import { updateLineVersion, type SettingsRow } from './settingsRows';
import { useSettingsMenu, type SettingsMenuModel } from './useSettingsMenu';
import { VectorIcon } from '@/ui-kit/components';

/**
 * Kept outside the component so the header props are the same object on each render; as const
 * keeps 'primary' a literal type.
 */
const HEADER = { title: 'Cài đặt', backgroundColor: 'primary' } as const;

/**
 * An empty name counts as missing, like undefined, and gives way to the fallback; an empty address
 * leaves its line out.
 */
const AccountTitle = ({
  name,
  email,
  fallback,
}: {
  name?: string;
  email?: string;
  fallback: string;
}) => {
  const styles = useSettingsMenuStyles();
  return (
    <View style={styles.account}>
      <Typography variant="body1" fontWeight="600" text={name || fallback} />
      {email ? <Typography variant="caption2" colorTheme="textSecondary" text={email} /> : null}
    </View>
  );
};

/**
 * The holder is positioned relative, so the absolutely placed dot sits on the icon's corner.
 */
const ConnectionIcon = ({ dot }: { dot: SettingsMenuModel['connectionDot'] }) => {
  const styles = useSettingsMenuStyles();
  return (
    <View style={styles.dotHolder}>
      <VectorIcon icon="Wifi" size={ITEM_ICON_SIZE} colorTheme="textPrimary" />
      <Box style={styles.dot} bgcolorTheme={dot} testID="settings-connection-dot" />
    </View>
  );
};

/**
 * The version is nested inside the title's text and so continues on the same line. With 2.4.0 and
 * bundle 5 it reads "  2.4.0 (5)", the leading blanks serving as the gap.
 */
const UpdateTitle = ({ title, bundleVersion }: { title: string; bundleVersion: string }) => (
  <Typography variant="body1">
    {title}
    <Typography variant="caption2" text={updateLineVersion(VERSION_NAME, bundleVersion)} />
  </Typography>
);

/**
 * A plain function, not a hook, so it may be called inside the row loop; the theme colour is
 * therefore passed in. Leaving testID out of the result type keeps the spread in SettingsMenu from
 * replacing the row's id.
 */
function itemOf(
  row: SettingsRow,
  menu: SettingsMenuModel,
  spinnerColor: string,
): Omit<ItemProps, 'testID'> {
  // Taken into a const so that TypeScript still knows it is defined inside the closure below.
  const { route } = row;
  const open = route ? () => menu.onOpen(route) : undefined;
  switch (row.key) {
    case 'account':
      return {
        icon: row.icon,
        title: <AccountTitle name={menu.userName} email={menu.userEmail} fallback={row.title} />,
        onPress: open,
      };
    case 'autoPrint':
      return {
        icon: <ConnectionIcon dot={menu.connectionDot} />,
        title: row.title,
        onPress: open,
      };
    case 'reload':
      // The void operator drops the returned value, as onPress expects none.
      return { icon: row.icon, title: row.title, onPress: () => void menu.onReload() };
    case 'update':
      // While a check runs, the spinner takes the icon's place and the row is disabled, which
      // prevents a second check from being started by a press.
      return {
        icon: menu.checkingUpdate ? (
          <ActivityIndicator size="small" color={spinnerColor} testID="settings-update-spinner" />
        ) : (
          row.icon
        ),
        title: <UpdateTitle title={row.title} bundleVersion={menu.bundleVersion} />,
        disabled: menu.checkingUpdate,
        onPress: () => void menu.onCheckUpdate(),
      };
    case 'logout':
      return { icon: row.icon, title: row.title, onPress: menu.onLogout };
    default:
      // For a row without a route, open is undefined and a press does nothing.
      return { icon: row.icon, title: row.title, onPress: open };
  }
}

/** The settings screen's body: the store card, the account and the configuration rows. */
export function SettingsMenu(): ReactElement {
  const styles = useSettingsMenuStyles();
  const menu = useSettingsMenu();
  // ActivityIndicator takes an actual colour and not a theme name, hence the lookup.
  const { colors } = useTheme();
  return (
    <Screen scroll backgroundColor="background.paper" HeaderProps={HEADER}>
      <View style={styles.hubCard}>
        <ChangeHub />
      </View>
      {menu.sections.map((section) => (
        <Fragment key={section.title}>
          <SectionHeader title={section.title} />
          {section.rows.map((row) => (
            <Item
              key={row.key}
              testID={`settings-${row.key}`}
              {...itemOf(row, menu, colors.textPrimary)}
            />
          ))}
        </Fragment>
      ))}
    </Screen>
  );
}
