import { useState } from 'react';

import { Button } from '../../buttons';
import { HintFooter } from '../HintFooter';

/** Each press hands the line a new error with the same message, which plays again. */
export const HintFooterDemo = () => {
  const [error, setError] = useState<{ message: string }>();
  return (
    <>
      <HintFooter hint="You can always adjust this later" error={error} />
      <Button
        text="Play the error line"
        type="secondary"
        onPress={() => setError({ message: 'Please choose preferred swim days' })}
        testID="play-hint-footer-error"
      />
    </>
  );
};
