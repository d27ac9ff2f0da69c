import { create } from 'twrnc';

import { twConfig } from './twConfig';

// Utility-class styling over the named colours: tw`bg-brombeer text-weiss border-b-eisgrau`.
export const tw = create(twConfig);
