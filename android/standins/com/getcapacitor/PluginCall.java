package com.getcapacitor;

public class PluginCall {
    /** "resolved", or "rejected:" and the code, once the method has answered. */
    public String outcome;

    public void resolve() {
        outcome = "resolved";
    }

    public void reject(String msg, String code) {
        outcome = "rejected:" + code;
    }
}
