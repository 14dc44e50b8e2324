import { Component, createContext, useContext, type ComponentType, type ReactNode } from 'react';
import { PortalProvider } from '@gorhom/portal';
import { FlatList, Pressable, ScrollView, TextInput, View } from 'react-native';

// The sheet facility needs the animation runtime on the UI thread, which jest does not have.
// This stand-in keeps what the screens rely on: nothing drawn until `present`, `dismiss` and
// `close` take the sheet away and report it, the backdrop closes it when it is meant to.

type ModalProps = {
  children?: ReactNode;
  onDismiss?: () => void;
  backdropComponent?: ComponentType<Record<string, unknown>>;
  footerComponent?: ComponentType<Record<string, unknown>>;
  enablePanDownToClose?: boolean;
};

const DismissContext = createContext<() => void>(() => undefined);

// The sheets on screen, so `dismissAll` takes every one away as the facility does.
const shownSheets = new Set<BottomSheetModal>();

class BottomSheetModal extends Component<ModalProps, { shown: boolean }> {
  state = { shown: false };

  // Set at once, not at the next render, so a close called from `onDismiss` ends there.
  private shown = false;

  present = () => {
    shownSheets.add(this);
    this.shown = true;
    this.setState({ shown: true });
  };

  dismiss = () => {
    if (!this.shown) return;
    shownSheets.delete(this);
    this.shown = false;
    this.setState({ shown: false });
    this.props.onDismiss?.();
  };

  close = this.dismiss;

  forceClose = this.dismiss;

  /** What a pull on the sheet does. */
  panDown = () => {
    if (this.props.enablePanDownToClose) this.dismiss();
  };

  componentWillUnmount() {
    shownSheets.delete(this);
  }

  render() {
    if (!this.state.shown) return null;
    const { children, backdropComponent: Backdrop, footerComponent: Footer } = this.props;
    return (
      <DismissContext.Provider value={this.dismiss}>
        <View testID="bottom-sheet">
          {Backdrop ? <Backdrop /> : null}
          {children}
          {Footer ? <Footer /> : null}
        </View>
      </DismissContext.Provider>
    );
  }
}

const BottomSheetBackdrop = ({ pressBehavior }: { pressBehavior?: string }) => {
  const dismiss = useContext(DismissContext);
  return (
    <Pressable
      testID="bottom-sheet-backdrop"
      onPress={() => {
        if (pressBehavior === 'close') dismiss();
      }}
    />
  );
};

const Passing = ({ children }: { children?: ReactNode }) => <>{children}</>;

// The facility's provider holds the portal host that the kit's modals draw into.
const SheetProvider = ({ children }: { children?: ReactNode }) => (
  <PortalProvider>{children}</PortalProvider>
);

/** The module the sheet facility's imports resolve to in every suite (the jest set-up's mock). */
export const presentingBottomSheet = () => ({
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  BottomSheetModal,
  BottomSheetBackdrop,
  BottomSheetModalProvider: SheetProvider,
  // Sheets drawn in place go to the provider's root portal host.
  useBottomSheetModalInternal: () => null,
  useBottomSheetModal: () => ({
    dismiss: () => undefined,
    dismissAll: () => [...shownSheets].forEach((sheet) => sheet.dismiss()),
  }),
  BottomSheetFooter: Passing,
  BottomSheetView: View,
  BottomSheetScrollView: ScrollView,
  BottomSheetFlatList: FlatList,
  BottomSheetTextInput: TextInput,
});

export type PresentingBottomSheetModal = BottomSheetModal;
