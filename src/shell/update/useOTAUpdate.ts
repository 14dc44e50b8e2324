import { useEffect, useMemo, useState } from 'react';

import {
  createOTAUpdateFlow,
  INITIAL_OTA_UPDATE_STATE,
  type OTAUpdateOperations,
  type OTAUpdateState,
} from './otaUpdateFlow';

export interface OTAUpdate {
  version: OTAUpdateOperations & { state: OTAUpdateState };
}

/**
 * The over-the-air update of the script bundle: the check against the file store's
 * manifest, the prompt, the install with progress and the restart. The state belongs to the
 * component that uses the hook; changes after it has gone are dropped.
 */
export function useOTAUpdate(): OTAUpdate {
  const [state, setState] = useState<OTAUpdateState>(INITIAL_OTA_UPDATE_STATE);
  const [flow] = useState(() => createOTAUpdateFlow(setState));

  useEffect(() => flow.attach(), [flow]);

  return useMemo(() => {
    const { onCheckVersion, rollBack, getMeta, setMeta, onCheckGitVersion, removeGitUpdate } = flow;
    return {
      version: {
        onCheckVersion,
        rollBack,
        getMeta,
        setMeta,
        onCheckGitVersion,
        removeGitUpdate,
        state,
      },
    };
  }, [flow, state]);
}
