import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { UserSource } from '../../data/remote_datasource/user_source';
import { currentTheme } from '../../themes/use_theme';
import { snackbarGreen, snackbarRed } from '../../utility/feedback';
import { Get, Token } from '../../utility/get';
import { type Bindings, Nav, type PageModule } from '../../utility/navigation';
import { PageScope } from '../../utility/page_scope';
import { useController } from '../../utility/use_controller';

/**
 * The browser suite's probe of the page kit: a page that loads the user and, on the answer, shows a
 * snackbar and opens "/order", as a real page would. Left while its request is held, nothing may follow.
 */
class ProbeController {
  answered = false;
  private readonly scope = new PageScope();

  constructor(private readonly source = new UserSource()) {
    // The scope and the source are tools, not state, so MobX leaves them unobserved. They are
    // named in the type argument because private members are not among the keys TypeScript would
    // accept here.
    makeAutoObservable<this, 'scope' | 'source'>(this, { scope: false, source: false }, { autoBind: true });
  }

  onInit(): void {
    void this.source.readUser({
      signal: this.scope.signal,
      onSuccess: () => this.arrived(),
      onFailure: (r) => snackbarRed(r.message, 'probe'),
      onError: (e) => snackbarRed(e, 'probe'),
    });
  }

  onClose(): void {
    // The signal given to readUser belongs to this scope, so closing it is what ties the request
    // to the page's life.
    this.scope.close();
  }

  private arrived(): void {
    this.answered = true;
    snackbarGreen('probe answered', 'probe');
    Nav.toNamed('/order');
  }
}

// the suite asks for the probe's registration by this name, which a minified build keeps
const probeToken = new Token<ProbeController>('Probe');

class ProbeBinding implements Bindings<undefined> {
  dependencies(): void {
    Get.lazyPut(ProbeController, () => new ProbeController());
    Get.provide(probeToken, ProbeController);
  }
}

const ProbeView = observer(function ProbeView() {
  const controller = useController(ProbeController);
  return (
    <View style={[styles.page, { backgroundColor: currentTheme().pageBackground }]} testID="probe-page">
      <Text style={{ color: currentTheme().text }}>{controller.answered ? 'answered' : 'waiting'}</Text>
    </View>
  );
});

export const probeRoute: PageModule<'/_probe'> = { page: ProbeView, binding: new ProbeBinding() };

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
