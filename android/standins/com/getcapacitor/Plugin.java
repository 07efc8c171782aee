package com.getcapacitor;

import android.content.Context;

public class Plugin {
    /** What `getContext()` answers; set by the check that runs a plugin. */
    public static Context context;

    public Context getContext() {
        return context;
    }
}
